import {
  BaseNavigationContainer,
  LinkingContext,
  type NavigationContainerRef,
  type NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { type ComponentProps, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

// React Navigation's container adds deep linking to the base container, and
// with it the code that turns addresses into states and back. No screen here
// has an address, so none of it is used, and in the browser it would all be
// part of the first load. This twin is the base container with what the app
// does use of the rest: the theme, the page title following the screen, and
// the links' context saying there is no linking.

type Props = ComponentProps<typeof NavigationContainer>;

// What the navigators' links read: no linking set up, as the container's own says.
const NO_LINKING = { options: undefined };

function NavigationRootInner(
  { documentTitle, linking: _unused, fallback: _none, ...rest }: Props,
  ref: React.ForwardedRef<NavigationContainerRef<ParamListBase>>,
) {
  const container = useRef<NavigationContainerRef<ParamListBase>>(null);
  useImperativeHandle(ref, () => container.current!);
  const format = documentTitle?.formatter;
  useEffect(() => {
    const navigation = container.current;
    if (!navigation || documentTitle?.enabled === false) return;
    const title = (options: object | undefined) =>
      format
        ? format(options, navigation.getCurrentRoute())
        : ((options as { title?: string } | undefined)?.title ??
          navigation.getCurrentRoute()?.name);
    document.title = title(navigation.getCurrentOptions()) ?? document.title;
    return navigation.addListener('options', (event) => {
      document.title = title(event.data.options) ?? document.title;
    });
  });
  return (
    <LinkingContext.Provider value={NO_LINKING}>
      <BaseNavigationContainer {...rest} ref={container} />
    </LinkingContext.Provider>
  );
}

export const NavigationRoot = forwardRef(
  NavigationRootInner,
) as unknown as typeof NavigationContainer;

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./NavigationRoot.web') satisfies typeof import('./NavigationRoot');
