import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { bindAppActions } from './appActions';
import type { RootState, SceneActionsProps } from './storeTypes';

/**
 * Connects a screen: it receives the fields its mapper picks from the state (compared field by
 * field by identity) and `actions`, every creator bound to the store.
 */
export function connectScene<StateProps extends object, OwnProps extends object = object>(options: {
  mapStateToProps?: (state: RootState, ownProps: OwnProps) => StateProps;
  LayoutComponent: ComponentType<StateProps & OwnProps & SceneActionsProps>;
}) {
  const mapDispatch = (dispatch: Dispatch) => ({ actions: bindAppActions(dispatch) });
  const mapState = options.mapStateToProps ?? (() => ({}) as StateProps);
  // react-redux's generics do not follow the mapper split here; the props are as declared above.
  return connect(mapState, mapDispatch)(options.LayoutComponent as ComponentType<never>) as unknown as ComponentType<OwnProps>;
}
