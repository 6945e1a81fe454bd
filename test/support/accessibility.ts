import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const text = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** A control a member can press or type into, as the host tree shows it. */
function isControl(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  return (
    String(node.type) === 'TextInput' ||
    typeof node.props.onClick === 'function' ||
    typeof node.props.onAccessibilityAction === 'function'
  );
}

/**
 * What is missing on the controls drawn now: each control needs a test id, and each but an input (whose role
 * is its own) an accessibility role, and all of them a label. Returns one line per fault; none is a pass.
 */
export function controlsMissingAccessibility(root: ReactTestInstance = screen.root): string[] {
  return root.findAll(isControl).flatMap((node) => {
    const id = text(node.props.testID) ? String(node.props.testID) : `<${String(node.type)} without testID>`;
    const faults: string[] = [];
    if (!text(node.props.testID)) faults.push('a test id');
    if (String(node.type) !== 'TextInput' && !text(node.props.accessibilityRole ?? node.props.role))
      faults.push('a role');
    if (!text(node.props.accessibilityLabel ?? node.props['aria-label'])) faults.push('a label');
    return faults.length > 0 ? [`${id} lacks ${faults.join(', ')}`] : [];
  });
}
