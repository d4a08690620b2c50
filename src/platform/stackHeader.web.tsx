// Web: the stack's own header measures itself (and its back icon) with onLayout on every push,
// which react-native-web does through a ResizeObserver, forced layout reads and a state update.
// The pages draw WebAppBar instead, at fixed sizes, so a push costs no measurement.
import { useLinkBuilder, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { WebAppBar } from './webAppBar';

export function stackHeaderOptions(_accent: string): NativeStackNavigationOptions {
  // Pages that have a bar get it from appBarLayout.
  return { headerShown: false };
}

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

function StackAppBar({
  options,
  navigation,
  routeKey,
}: {
  options: NativeStackNavigationOptions;
  navigation: StackNavigation;
  routeKey: string;
}) {
  const { buildHref } = useLinkBuilder();
  // The page below never changes while this one is on the stack.
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex((r) => r.key === routeKey) - 1];
  const title = typeof options.title === 'string' ? options.title : '';
  return (
    <WebAppBar
      title={title}
      titleStyle={options.headerTitleStyle as TextStyle | undefined}
      backHref={below ? (buildHref(below.name, below.params) ?? '') : undefined}
      onBack={navigation.goBack}
    />
  );
}

/** Each page with a bar: the bar above the page's own content. */
export function appBarLayout({
  children,
  options,
  navigation,
  route,
}: {
  children: ReactElement;
  options: NativeStackNavigationOptions;
  navigation: StackNavigation;
  route: { key: string };
}): ReactElement {
  return (
    <View style={styles.page}>
      <StackAppBar options={options} navigation={navigation} routeKey={route.key} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
