/*
 * The progress panel under Jest, drawn as the app draws it, remembering every state it was
 * drawn in: `jest.mock('…/components/PublishProgressModal', () => require('…/testing/progressPanel'))`.
 */
interface PanelProps {
  visible: boolean;
  loaded?: number;
  total?: number;
}

export const panelStates: PanelProps[] = [];

export default function RecordedProgressModal(props: PanelProps) {
  const Actual = jest.requireActual('../components/PublishProgressModal').default;
  panelStates.push({ visible: props.visible, loaded: props.loaded, total: props.total });
  return <Actual {...props} />;
}

/** The states the bar showed while bytes went, each below 90 % until the full one at the end. */
export function expectHeldAtNinety() {
  const shown = panelStates.filter((p) => p.visible && p.total);
  const full = shown.findIndex((p) => p.loaded === p.total);
  expect(full).toBeGreaterThan(0);
  shown.slice(0, full).forEach((p) => expect(p.loaded!).toBeLessThanOrEqual(0.9 * p.total!));
  expect(panelStates.at(-1)!.visible).toBe(false);
}
