import { mountRoot } from '../platform/mount_root';
import { RootScope } from '../platform/root_scope';
import { WmHive } from '../platform/wm_hive';
import { App } from './app';
import { MySingleton } from './utils/my_singleton';

/** Starts the promotion app; an empty (or unreadable) cache store makes this the first opening. */
export async function promotionMain(initialRoute: string): Promise<void> {
  // The store reports its own failures; start-up goes on without a cache.
  await WmHive.initHive();
  MySingleton.instance.isFirst = (await WmHive.isFirstGet()) === null;
  mountRoot(
    <RootScope>
      <App initialRoute={initialRoute} />
    </RootScope>,
  );
}
