import React, { useEffect, useId, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/*
 * A host at the root of the tree into which screens render bottom sheets and dialogs, so they
 * lie above the navigator whatever screen opened them.
 */
const entries = new Map<string, React.ReactNode>();
const subscribers = new Set<() => void>();
let snapshot: [string, React.ReactNode][] = [];

function publish() {
  snapshot = [...entries];
  subscribers.forEach((s) => s());
}

export const portal = {
  mount(key: string, node: React.ReactNode) {
    entries.set(key, node);
    publish();
  },
  unmount(key: string) {
    if (entries.delete(key)) publish();
  },
};

/** Renders its children in the root's portal host instead of in place. */
export function Portal({ children }: { children: React.ReactNode }) {
  const key = useId();
  useEffect(() => {
    portal.mount(key, children);
  }, [key, children]);
  useEffect(() => () => portal.unmount(key), [key]);
  return null;
}

export default function ModalPortal() {
  const nodes = useSyncExternalStore(
    (cb) => {
      subscribers.add(cb);
      return () => subscribers.delete(cb);
    },
    () => snapshot,
  );
  if (nodes.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {nodes.map(([key, node]) => (
        <React.Fragment key={key}>{node}</React.Fragment>
      ))}
    </View>
  );
}
