import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';

const root = observable.box<React.ComponentType | undefined>(undefined, { deep: false });

/** The registered root component: empty until `runApp` hands it the app. */
export const RootHost = observer(function RootHost(): React.JSX.Element | null {
  const App = root.get();
  return App ? <App /> : null;
});

/** Shows the app in the registered root. */
export function runApp(App: React.ComponentType): void {
  runInAction(() => root.set(App));
}
