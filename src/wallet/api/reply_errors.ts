import { PlatformException } from '../../platform/method_channel';

/** The server refused with a business code other than 200; the message is the server's own. */
export class ServerCodeException extends PlatformException {
  constructor(code: string, message: string) {
    super(code, message);
    this.name = 'ServerCodeException';
  }
}

/**
 * The server answered with code 200, but the reply could not be read. What was asked has most
 * likely been done, so an action that creates something must not be sent again. The message is
 * the reader's, for the log only.
 */
export class UnreadableReplyException extends PlatformException {
  constructor(reason: string) {
    super('0', reason);
    this.name = 'UnreadableReplyException';
  }
}
