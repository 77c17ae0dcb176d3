// "附近同学": the swipe deck of schoolmates. It plays the search pulse around the own avatar while
// the first page loads, then shows the deck, which asks for further pages as it runs low. The
// intro shows by itself on the first visit and from the bulb at any time. Everything it holds
// goes when it closes.
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { FollowItem, SelfInfo } from '../../../store/user/userTypes';
import type { HeaderItem } from '../../../widgets/header/headerTypes';
import { HeaderIOS } from '../../../widgets/header/HeaderIOS';
import { WIDTH } from '../../../widgets/screenMetrics';
import { cardsOf, type DeckCard } from './deckCards';
import { HEADER_HEIGHT } from './deckGeometry';
import { PulseRuns } from './pulseRuns';
import { SearchPulse } from './SearchPulse';
import { UserCardDeck } from './UserCardDeck';

export interface TTStateProps {
  selfInfo: SelfInfo | null;
  followList: FollowItem[];
  followedList: FollowItem[];
}

export type TTSceneProps = TTStateProps & SceneActionsProps & { navigator: NavigatorHandle };

interface TTState {
  ttList: DeckCard[];
  /** The page the next request asks for (pages count from 0). */
  pageNum: number;
  /** False while the search pulse runs. */
  showPaper: boolean;
}

export const TT_PAGE_SIZE = 10;

const headerItem = (icon: string, title: string, onPress: () => void): HeaderItem => ({ layout: 'icon', icon, title, onPress });

export class TTScene extends Component<TTSceneProps, TTState> {
  override state: TTState = { ttList: [], pageNum: 0, showPaper: false };
  private mounted = false;
  private readonly pulse = new PulseRuns(
    () => this.state.ttList.length > 0,
    () => this.setState({ showPaper: true }),
  );

  override componentDidMount(): void {
    this.mounted = true;
    this.props.actions.userTTCheckIntro({
      resolved: (result) => {
        if (this.mounted && result?.show) this.props.actions.overlayTTIntro({});
      },
    });
    this.getTantanList();
    this.pulse.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.pulse.stop();
  }

  /** Asks for the next page; its cards join the end of the list. A failure changes nothing. */
  getTantanList = (): void => {
    const pageNum = this.state.pageNum;
    this.props.actions.userGetTantanList({
      gender: 0,
      pageNum,
      pageSize: TT_PAGE_SIZE,
      resolved: (result) => {
        if (!this.mounted) return;
        const cards = cardsOf(result?.ttList);
        this.setState((state) => ({ ttList: cards.length > 0 ? [...state.ttList, ...cards] : state.ttList, pageNum: pageNum + 1 }));
      },
    });
  };

  private onPressBack = () => this.props.actions.navPop(this.props.navigator);
  private onPressIntro = () => this.props.actions.overlayTTIntro({});

  override render() {
    const { actions, navigator, selfInfo, followList, followedList } = this.props;
    const { ttList, showPaper } = this.state;
    return (
      <View style={styles.scene} testID="tt">
        <Image source={imageRegistry.TT_BG} style={styles.background} resizeMode="cover" />
        {!showPaper ? (
          <SearchPulse avatar={selfInfo?.avatar} scale={this.pulse.scale} opacity={this.pulse.opacity} />
        ) : ttList.length > 0 ? (
          <UserCardDeck
            actions={actions}
            navigator={navigator}
            selfInfo={selfInfo}
            followList={followList}
            followedList={followedList}
            ttList={ttList}
            getMore={this.getTantanList}
          />
        ) : null}
        <View style={styles.header}>
          <HeaderIOS
            foreground="light"
            backgroundColor="transparent"
            title="附近同学"
            leftItems={[headerItem('back', '返回', this.onPressBack)]}
            rightItems={[headerItem('bulb', '说明', this.onPressIntro)]}
            testID="tt.header"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEADER_HEIGHT },
});
