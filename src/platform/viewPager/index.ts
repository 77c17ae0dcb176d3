// View pagers of the native side: the platform's Android view pager, and the app's own native
// view registered as "QvViewPager" (the same pager, used by the photo viewer).
import type { ComponentClass } from 'react';
import { createViewPager } from './createViewPager';
import type { ViewPagerCommands, ViewPagerProps } from './viewPagerContract';

export type { PageScrollEvent, PageScrollState, PageSelectedEvent, ViewPagerCommands, ViewPagerProps } from './viewPagerContract';

export type ViewPagerComponent = ComponentClass<ViewPagerProps> & (new (props: ViewPagerProps) => ViewPagerCommands);

export const ViewPagerAndroid = createViewPager('ViewPagerAndroid') satisfies ViewPagerComponent;
export const QvViewPagerNative = createViewPager('QvViewPager') satisfies ViewPagerComponent;
