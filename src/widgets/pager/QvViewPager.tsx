// The app's Android view pager: the platform pager's properties, page commands and events on
// the shell's own native view "QvViewPager". Each child is one page that fills the pager.
import { Component, createRef } from 'react';
import { QvViewPagerNative, type ViewPagerCommands, type ViewPagerProps } from '../../platform/viewPager';

export type QvViewPagerProps = ViewPagerProps;

export class QvViewPager extends Component<QvViewPagerProps> implements ViewPagerCommands {
  private pager = createRef<InstanceType<typeof QvViewPagerNative>>();

  setPage(page: number): void {
    this.pager.current?.setPage(page);
  }

  setPageWithoutAnimation(page: number): void {
    this.pager.current?.setPageWithoutAnimation(page);
  }

  override render() {
    return <QvViewPagerNative ref={this.pager} {...this.props} />;
  }
}
