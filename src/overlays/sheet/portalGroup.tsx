import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

type GroupValue = {
  outlet: ReactNode;
  /** Adds a portal at the end, or gives one already there its new children in its own place. */
  put(id: string, children: ReactNode): void;
  remove(id: string): void;
};

export type PortalGroup = {
  Provider: ComponentType<{ children?: ReactNode }>;
  Outlet: ComponentType;
  Portal: ComponentType<{ children?: ReactNode }>;
};

let lastPortalId = 0;

/** A group of portals drawn, in the order they were added, wherever its outlet stands. */
export function createPortalGroup_INTERNAL(): PortalGroup {
  const GroupContext = createContext<GroupValue>({ outlet: null, put: () => undefined, remove: () => undefined });

  function Provider({ children }: { children?: ReactNode }) {
    const [entries, setEntries] = useState<readonly (readonly [string, ReactNode])[]>([]);
    // A portal keeps its place when its children change: moved nodes would reload the frames they hold.
    const put = useCallback((id: string, node: ReactNode) => {
      setEntries((previous) => {
        const at = previous.findIndex(([key]) => key === id);
        if (at < 0) return [...previous, [id, node] as const];
        if (previous[at]![1] === node) return previous;
        const next = previous.slice();
        next[at] = [id, node] as const;
        return next;
      });
    }, []);
    const remove = useCallback((id: string) => {
      setEntries((previous) => (previous.some(([key]) => key === id) ? previous.filter(([key]) => key !== id) : previous));
    }, []);
    const outlet = useMemo(() => entries.map(([id, node]) => <Fragment key={id}>{node}</Fragment>), [entries]);
    const value = useMemo(() => ({ outlet, put, remove }), [outlet, put, remove]);
    return <GroupContext.Provider value={value}>{children}</GroupContext.Provider>;
  }

  function Outlet() {
    return <>{useContext(GroupContext).outlet}</>;
  }

  function Portal({ children }: { children?: ReactNode }) {
    const { put, remove } = useContext(GroupContext);
    const [id] = useState(() => `sheet-portal-${(lastPortalId += 1)}`);
    useEffect(() => {
      put(id, children);
    }, [id, children, put]);
    useEffect(() => () => remove(id), [id, remove]);
    return null;
  }

  return { Provider, Outlet, Portal };
}

/** The nearest group's portal; none outside every group. */
export const Context = createContext<ComponentType<{ children?: ReactNode }> | null>(null);
Context.displayName = 'BottomSheetPortalContext';

export function useBottomSheetPortal_INTERNAL(): ComponentType<{ children?: ReactNode }> | null {
  return useContext(Context);
}

const appGroup = createPortalGroup_INTERNAL();

/** The app-wide group; its outlet is drawn by `BottomSheetOutlet`. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  return (
    <Context.Provider value={appGroup.Portal}>
      <appGroup.Provider>{children}</appGroup.Provider>
    </Context.Provider>
  );
}

export const BottomSheetOutlet: ComponentType = appGroup.Outlet;

/** A fresh group for one sheet: sheets opened from its content draw after that content. */
export function BottomSheetPortalProvider({ children }: { children?: ReactNode }) {
  const [group] = useState(createPortalGroup_INTERNAL);
  return (
    <Context.Provider value={group.Portal}>
      <group.Provider>
        {children}
        <group.Outlet />
      </group.Provider>
    </Context.Provider>
  );
}

export const NativeBottomSheetPortalContext = createContext<{ paddingBottom: number }>({ paddingBottom: 0 });
NativeBottomSheetPortalContext.displayName = 'NativeBottomSheetPortalContext';

export function NativeBottomSheetPortalProvider({ children, paddingBottom }: { children?: ReactNode; paddingBottom: number }) {
  const value = useMemo(() => ({ paddingBottom }), [paddingBottom]);
  return <NativeBottomSheetPortalContext.Provider value={value}>{children}</NativeBottomSheetPortalContext.Provider>;
}

/** Room a sheet's content may leave below its last item; 0 outside every sheet. */
export function useNativeBottomSheetPortal(): number {
  return useContext(NativeBottomSheetPortalContext).paddingBottom;
}
