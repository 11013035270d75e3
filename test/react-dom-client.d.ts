// React DOM ships no types of its own and the project has no @types/react-dom;
// the web project's tests use only this much of it (renderInDocument.tsx).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
