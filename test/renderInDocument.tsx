import { type ReactElement, act } from 'react';
import { type Root, createRoot } from 'react-dom/client';

// The web project's tests render as the browser build does: react-native-web
// into the jsdom page, through React DOM. The test renderer cannot hold
// react-native-web's modal, which is a portal into the page.

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const roots: Root[] = [];

// Registered when a test file imports this helper: each test leaves an empty page.
afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

function mount(): Root {
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  roots.push(root);
  return root;
}

/** Mounts `ui` in the page; unmounted again after the test. */
export function renderInDocument(ui: ReactElement) {
  const root = mount();
  const rerender = (next: ReactElement) => act(() => root.render(next));
  rerender(ui);
  return { rerender };
}

/** Mounts `ui` and waits for what it suspends on (a chunk fetched on first use) to settle. */
export async function renderInDocumentAndWait(ui: ReactElement): Promise<void> {
  const root = mount();
  await act(async () => root.render(ui));
}

/** The page elements with this role (the role props of React Native reach the DOM). */
export const allByRole = (role: string, within: ParentNode = document) =>
  Array.from(within.querySelectorAll<HTMLElement>(`[role="${role}"]`));

/** The texts of the leaf elements under `node`, in page order. */
export const leafTexts = (node: ParentNode) =>
  Array.from(node.querySelectorAll<HTMLElement>('*'))
    .filter((element) => element.children.length === 0 && element.textContent)
    .map((element) => element.textContent);

/** Dispatches a DOM event in one act, so React commits what it causes. */
export function dispatch(target: EventTarget, event: Event): void {
  act(() => {
    target.dispatchEvent(event);
  });
}
