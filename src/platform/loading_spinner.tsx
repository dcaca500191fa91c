import { SpinLoading, type SpinLoadingProps } from 'antd-mobile';
import { useControlNames } from './control_names/control_names';

/**
 * The toolkit's spinner as a status whose name is the toolkit's "loading" in the app's language
 * (the spinner itself takes no name of its own).
 */
export function LoadingSpinner({
  testId,
  ...props
}: Pick<SpinLoadingProps, 'color' | 'style'> & { testId?: string }) {
  const names = useControlNames();
  return (
    <span role="status" aria-label={names.loading} data-testid={testId} style={{ display: 'inline-flex' }}>
      <SpinLoading {...props} />
    </span>
  );
}
