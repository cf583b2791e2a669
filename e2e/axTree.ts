import type { CDPSession, Locator, Page } from '@playwright/test';

/** One node of Chromium's own accessibility tree, as a screen reader is handed it. */
export interface AxNode {
  readonly role: string;
  readonly name: string;
  /** Present only where the node has the state at all. */
  readonly selected?: boolean;
  readonly pressed?: boolean;
  readonly focused?: boolean;
}

interface CdpAxValue {
  readonly value?: unknown;
}

interface CdpAxNode {
  readonly role?: CdpAxValue;
  readonly name?: CdpAxValue;
  readonly properties?: readonly { readonly name: string; readonly value: CdpAxValue }[];
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (client) => {
        await client.send('DOM.enable');
        await client.send('Accessibility.enable');
        return client;
      });
    sessions.set(page, session);
  }
  return session;
}

function toAxNode(node: CdpAxNode | undefined): AxNode {
  const property = (name: string) => node?.properties?.find((entry) => entry.name === name);
  const flag = (name: string): boolean | undefined => {
    const found = property(name);
    if (found === undefined) return undefined;
    // "pressed" is a tristate ("true", "false", "mixed"), the others booleans.
    return found.value.value === true || found.value.value === 'true';
  };
  return {
    role: String(node?.role?.value ?? ''),
    name: String(node?.name?.value ?? ''),
    selected: flag('selected'),
    pressed: flag('pressed'),
    focused: flag('focused'),
  };
}

async function axOfObject(page: Page, objectId: string): Promise<AxNode> {
  const client = await sessionOf(page);
  const { nodes } = (await client.send('Accessibility.getPartialAXTree', {
    objectId,
    fetchRelatives: false,
  })) as { nodes: CdpAxNode[] };
  return toAxNode(nodes[0]);
}

async function objectIdOf(page: Page, expression: string): Promise<string | undefined> {
  const client = await sessionOf(page);
  const { result } = (await client.send('Runtime.evaluate', { expression })) as {
    result: { objectId?: string };
  };
  return result.objectId;
}

/** The focused element's node: its role, name and states; "RootWebArea" for the document. */
export async function focusedAx(page: Page): Promise<AxNode> {
  const objectId = await objectIdOf(page, 'document.activeElement ?? document.body');
  if (objectId === undefined) throw new Error('no focused element');
  return axOfObject(page, objectId);
}

/** The node of the one element a locator finds. */
export async function axOf(locator: Locator): Promise<AxNode> {
  const page = locator.page();
  const mark = `ax-${Math.random().toString(36).slice(2)}`;
  await locator.evaluate((element, name) => element.setAttribute('data-ax-probe', name), mark);
  try {
    const objectId = await objectIdOf(page, `document.querySelector('[data-ax-probe="${mark}"]')`);
    if (objectId === undefined) throw new Error('the probed element is gone');
    return await axOfObject(page, objectId);
  } finally {
    await locator.evaluate((element) => element.removeAttribute('data-ax-probe'));
  }
}

/** The nodes of every element a locator finds, in document order. */
export async function axOfAll(locator: Locator): Promise<AxNode[]> {
  const nodes: AxNode[] = [];
  for (const element of await locator.all()) nodes.push(await axOf(element));
  return nodes;
}
