import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The props a control was given, as react-native-web receives them: on the native target
 * Pressable folds the aria props into `accessibilityState` before its host view, so the
 * host alone cannot tell whether the web target gets them.
 */
const givenProps = (host: ReactTestInstance) => {
  let node = host;
  const same = (other: ReactTestInstance) =>
    other.props.accessibilityLabel === host.props.accessibilityLabel && other.props.accessibilityRole === host.props.accessibilityRole;
  while (node.parent && same(node.parent)) node = node.parent;
  return node.props as Record<string, unknown>;
};

/** The states the web target shows: react-native-web 0.21 reads the aria props and drops `accessibilityState`. */
export const webState = (host: ReactTestInstance) => {
  const props = givenProps(host);
  return {
    checked: props['aria-checked'],
    selected: props['aria-selected'],
    disabled: props['aria-disabled'] ?? props.disabled,
    busy: props['aria-busy'],
  };
};
