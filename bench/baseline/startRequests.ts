/**
 * The two requests the app's signed-out start makes before its login page: the latest version,
 * then the user behind a missing token. The baseline makes them, in the same order to the same
 * server, when its address says so, so a start comparison holds like against like.
 */
export const START_REQUESTS_QUERY = 'startRequests';

const apiUrl = process.env.EXPO_PUBLIC_BENCH_API_URL ?? '';

export function wantsStartRequests(): boolean {
  return (
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).has(START_REQUESTS_QUERY)
  );
}

async function readAnswer(response: Response): Promise<void> {
  await response.arrayBuffer();
}

export async function makeStartRequests(): Promise<void> {
  await readAnswer(await fetch(`${apiUrl}/appupdate/get`));
  await readAnswer(
    await fetch(`${apiUrl}/user/self`, { headers: { authorization: 'Bearer null' } }),
  );
}
