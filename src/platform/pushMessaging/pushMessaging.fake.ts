/*
 * Stands in for the push platform in tests: it keeps the configured handlers and records what the
 * app asks for.
 */
import type {
  PushMessage,
  PushMessageHandlers,
  PushMessaging,
  PushPermissionRequest,
} from './pushMessaging.types';

/** Tests deliver messages through `receive`, `launch` and `resume`. */
export class FakePushMessaging implements PushMessaging {
  handlers: PushMessageHandlers | undefined;
  readonly permissionRequests: PushPermissionRequest[] = [];
  /**
   * Names in call order, so a test can check that one came before the other; `getToken` is not
   * recorded.
   */
  readonly calls: string[] = [];
  token: string | undefined = 'fake-device-token';

  configure(handlers: PushMessageHandlers): void {
    this.calls.push('configure');
    this.handlers = handlers;
  }

  requestPermission(request: PushPermissionRequest): Promise<void> {
    this.calls.push('requestPermission');
    this.permissionRequests.push(request);
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  /**
   * Waits for the handler and passes its failure on to the test; before `configure` it does
   * nothing.
   */
  async receive(message: PushMessage): Promise<void> {
    await this.handlers?.onMessage(message);
  }

  async launch(message: PushMessage): Promise<void> {
    await this.handlers?.onLaunch(message);
  }

  async resume(message: PushMessage): Promise<void> {
    await this.handlers?.onResume(message);
  }
}
