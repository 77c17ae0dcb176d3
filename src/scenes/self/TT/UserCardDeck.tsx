// The stack of up to three schoolmate cards. The top card follows the finger (or the mouse) and
// tilts; the two under it grow into its place as it goes. A release far enough to the right
// follows its user, far enough to the left passes over it, a tap opens the user's page, anything
// else springs back. The card changes once the pan first goes past 400 after a release or a
// button press, also while a later drag is still under way.
import { Component } from 'react';
import { Animated, LayoutAnimation, PanResponder, Platform, StyleSheet, View, type PanResponderGestureState } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { InteractionManager, type InteractionHandle } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { FollowItem, SelfInfo } from '../../../store/user/userTypes';
import { followUser } from '../profile/followFlow';
import { DeckButtons } from './DeckButtons';
import type { DeckCard } from './deckCards';
import { CARD_HEIGHT, CARD_LEFT, CARD_TOP, CARD_WIDTH } from './deckGeometry';
import {
  BUTTON_VELOCITY,
  CARD_CHANGE_BEYOND,
  FOLLOW_SPRING,
  IGNORE_SPRING,
  OUT,
  RELEASE_SPRING,
  TAP_UNDER,
  deckTables,
  releaseOf,
  springVelocity,
  type SpringShape,
} from './deckMotion';
import { UserCard } from './UserCard';

export interface UserCardDeckProps {
  actions: BoundActions;
  navigator: NavigatorHandle;
  selfInfo: SelfInfo | null;
  followList: FollowItem[];
  followedList: FollowItem[];
  ttList: DeckCard[];
  /** Asks the screen for the next page. */
  getMore: () => void;
}

interface DeckState {
  /** Index in ttList of the top card; it only grows. */
  ttImgIndex: number;
  /** The top card's opacity: 1 until the first touch or button press, then a function of the pan. */
  fade: Animated.Value | Animated.AnimatedInterpolation<number>;
}

type Place = 'top' | 'second' | 'third';
const PLACES: Place[] = ['top', 'second', 'third'];

export class UserCardDeck extends Component<UserCardDeckProps, DeckState> {
  readonly panX = new Animated.Value(0);
  override state: DeckState = { ttImgIndex: 0, fade: new Animated.Value(1) };
  private mounted = false;
  private pending: InteractionHandle | null = null;
  /** The gesture's distance at which the card under the finger became the top card. */
  private dragFrom = 0;
  private dragDx = 0;
  private dragging = false;
  private readonly transforms = {
    rotate: this.panX.interpolate(deckTables.topRotate),
    secondScale: this.panX.interpolate(deckTables.secondScale),
    secondShift: this.panX.interpolate(deckTables.secondShift),
    thirdScale: this.panX.interpolate(deckTables.thirdScale),
    thirdShift: this.panX.interpolate(deckTables.thirdShift),
  };

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.dragging = true;
      this.dragFrom = 0;
      this.dragDx = 0;
      this.fadeWithPan();
    },
    onPanResponderMove: (_event, gesture) => {
      this.dragDx = gesture.dx;
      this.panX.setValue(gesture.dx - this.dragFrom);
    },
    onPanResponderRelease: (_event, gesture) => this.onRelease(gesture),
    onPanResponderTerminate: (_event, gesture) => this.onRelease(gesture),
  });

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.panX.removeAllListeners();
    this.panX.stopAnimation();
    this.pending?.cancel();
  }

  private topCard(): DeckCard | undefined {
    return this.props.ttList[this.state.ttImgIndex];
  }

  private fadeWithPan() {
    if (this.state.fade instanceof Animated.Value) this.setState({ fade: this.panX.interpolate(deckTables.topFade) });
  }

  private onRelease({ dx, vx }: PanResponderGestureState) {
    this.dragging = false;
    // A drag still held when the screen closes ends with it: nobody is followed or opened.
    if (!this.mounted) return;
    // A card that came up during the drag counts its own way from where it came up.
    const release = releaseOf(dx - this.dragFrom, this.dragFrom === 0 && Math.abs(dx) < TAP_UNDER);
    if (release.kind === 'tap') {
      this.openUser();
      return;
    }
    if (release.follow) this.followTop();
    this.springTo(release.target, RELEASE_SPRING, springVelocity(vx));
  }

  private springTo(toValue: number, shape: SpringShape, velocity: number) {
    // Armed first, so that it also sees the spring's first step.
    this.watchCardChange();
    Animated.spring(this.panX, { toValue, velocity, ...shape, useNativeDriver: false }).start();
  }

  /** Arms the card-change watcher, replacing any earlier listener of the pan. */
  private watchCardChange() {
    this.panX.removeAllListeners();
    const id = this.panX.addListener(({ value }) => {
      if (Math.abs(value) <= CARD_CHANGE_BEYOND) return;
      this.panX.removeListener(id);
      this.nextCard();
    });
  }

  private nextCard() {
    if (!this.mounted) return;
    if (Platform.OS === 'ios') LayoutAnimation.easeInEaseOut();
    // Past the last card the index waits at the end, so that cards of a late page still show.
    const next = Math.min(this.state.ttImgIndex + 1, this.props.ttList.length);
    this.setState({ ttImgIndex: next }, () => {
      this.panX.setValue(0);
      if (this.dragging) this.dragFrom = this.dragDx;
      if (this.props.ttList.length - next === 5) this.props.getMore();
    });
  }

  private followTop() {
    const card = this.topCard();
    if (!card) return;
    const { actions, selfInfo, followList, followedList } = this.props;
    followUser('deck', { actions, userId: card.userId, selfInfo, followList, followedList });
  }

  private openUser() {
    const card = this.topCard();
    if (!card) return;
    this.props.actions.navPush(this.props.navigator, { screen: 'User', backButtonHidden: true, passProps: { userId: card.userId } });
  }

  onPressIgnore = (): void => {
    this.fadeWithPan();
    this.springTo(-OUT, IGNORE_SPRING, -springVelocity(BUTTON_VELOCITY));
  };

  onPressFollow = (): void => {
    this.fadeWithPan();
    this.springTo(OUT, FOLLOW_SPRING, springVelocity(BUTTON_VELOCITY));
    this.followTop();
  };

  onPressTasks = (): void => {
    const card = this.topCard();
    if (!card) return;
    this.pending?.cancel();
    this.pending = InteractionManager.runAfterInteractions(() => {
      this.props.actions.navPush(this.props.navigator, { screen: 'TaskOfUser', passProps: { userInfo: card } });
    });
  };

  private placeStyle(place: Place) {
    const t = this.transforms;
    if (place === 'top') return { opacity: this.state.fade, transform: [{ rotate: t.rotate }, { translateX: this.panX }] };
    if (place === 'second') return { transform: [{ translateY: t.secondShift }, { scale: t.secondScale }] };
    return { transform: [{ translateY: t.thirdShift }, { scale: t.thirdScale }] };
  }

  private renderCard(place: Place, offset: number) {
    const index = this.state.ttImgIndex + offset;
    const card = this.props.ttList[index];
    if (!card) return null;
    const testID = `tt.card.${place}`;
    return (
      // Keyed by place: the top card's view stays the one under the finger when the card changes
      // during a drag, so the gesture goes on with the card that came up.
      <Animated.View
        key={place}
        style={[styles.card, this.placeStyle(place)]}
        accessibilityLabel={typeof card.nickname === 'string' ? card.nickname : undefined}
        testID={testID}
        {...this.responder.panHandlers}
      >
        <UserCard card={card} selfInfo={this.props.selfInfo} testID={testID} />
      </Animated.View>
    );
  }

  override render() {
    const top = this.topCard();
    return (
      <View style={styles.deck} testID="tt.deck" pointerEvents="box-none">
        {[2, 1, 0].map((offset) => this.renderCard(PLACES[offset], offset))}
        <DeckButtons
          panX={this.panX}
          showTasks={!!top?.hasNewTask}
          onIgnore={this.onPressIgnore}
          onFollow={this.onPressFollow}
          onTasks={this.onPressTasks}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  deck: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    position: 'absolute',
    top: CARD_TOP,
    left: CARD_LEFT,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
});
