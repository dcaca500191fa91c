/** Process-wide facts of the run, written once by start-up before the first frame. */
export class MySingleton {
  private static _instance: MySingleton | null = null;

  /** Whether the cache store held nothing at start-up: the first opening on this device. */
  isFirst = true;

  static get instance(): MySingleton {
    MySingleton._instance ??= new MySingleton();
    return MySingleton._instance;
  }
}
