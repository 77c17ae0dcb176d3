// Choosing the profile's school from the server's list, narrowed by typed text. A choice changes
// the school on the server, reads its member count, closes the modal and then calls `callback`
// with the school's name.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight } from 'react-native';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState, SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { SceneHeader } from '../../../widgets/header/SceneHeader';
import { filterSchools, schoolsOf, type School } from './schoolFilter';
import { SearchBar } from './SearchBar';

export interface SchoolSearchProps {
  /** Both callers pass "选择学校"; the header shows it in any case. */
  title?: string;
  /** Called with the chosen school's name once it is stored, counted and the modal has closed. */
  callback?: (name: string) => void;
}

const mapStateToProps = (state: RootState) => ({
  orgList: state.user.orgList,
  selfInfo: state.user.selfInfo,
  nav: state.nav,
});

type Props = ReturnType<typeof mapStateToProps> & SchoolSearchProps & SceneActionsProps;

function SchoolSearchScene({ actions, orgList, selfInfo, nav, callback }: Props) {
  const source = useRef<School[] | null>(Array.isArray(orgList) ? schoolsOf(orgList) : null);
  const [shown, setShown] = useState<School[]>(() => source.current ?? []);
  const [text, setText] = useState('');
  const list = useRef<FlatList<School>>(null);

  const typed = useRef('');

  // The store's list after each change of the screen's store data (the list fetched on opening
  // arrives this way too), narrowed by the text in the field.
  const drawn = useRef(false);
  // Once a choice has closed the screen, the store's later changes are the opener's: hiding the
  // loading window then would take away the toast the opener shows.
  const closed = useRef(false);
  useEffect(() => {
    const first = !drawn.current;
    drawn.current = true;
    if (first || closed.current || !Array.isArray(orgList) || orgList.length === 0) return;
    source.current = schoolsOf(orgList);
    setShown(filterSchools(source.current, typed.current));
    actions.overlayHideLoading();
  }, [actions, orgList, selfInfo, nav]);

  useEffect(() => {
    if (source.current) return;
    actions.overlayLoading({});
    actions.userGetOrgList({
      resolved: ({ orgList: fetched }) => {
        source.current = schoolsOf(fetched);
        setShown(filterSchools(source.current, typed.current));
        actions.overlayHideLoading();
      },
      rejected: () => actions.overlayHideLoading(),
    });
  }, [actions]);

  const search = (value: string) => {
    setText(value);
    typed.current = value;
    if (!source.current || source.current.length === 0) return;
    setShown(filterSchools(source.current, value));
    if (value !== '') list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const { run } = useSingleCommand();
  const choose = useCallback(
    (school: School) =>
      run((finish) => {
        actions.userUpdateInfo({
          orgId: school.id,
          orgName: school.name,
          resolved: () =>
            actions.userGetOrgMemberCount({
              orgId: school.id,
              resolved: () => {
                finish();
                closed.current = true;
                actions.navDismissModal();
                callback?.(school.name);
              },
              rejected: finish,
            }),
          rejected: finish,
        });
      }),
    [actions, callback, run],
  );

  const renderRow = useCallback(({ item }: { item: School }) => <SchoolRow school={item} onPress={choose} />, [choose]);

  return (
    <>
      <SceneHeader title="选择学校" borderShow={false} onBack={() => actions.navDismissModal()} />
      <SearchBar testID="schoolSearch.input" value={text} placeholder="请输入学校" maxLength={30} onChangeText={search} />
      <FlatList
        ref={list}
        testID="schoolSearch.list"
        style={styles.list}
        data={shown}
        keyExtractor={(school) => String(school.id)}
        renderItem={renderRow}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
      />
    </>
  );
}

function SchoolRow({ school, onPress }: { school: School; onPress: (school: School) => void }) {
  return (
    <TouchableHighlight underlayColor={themeColors.DIV_LINE} style={styles.row} onPress={() => onPress(school)}>
      <Text style={styles.name} numberOfLines={1}>
        {school.name}
      </Text>
    </TouchableHighlight>
  );
}

const SchoolSearch = connectScene<ReturnType<typeof mapStateToProps>, SchoolSearchProps>({ mapStateToProps, LayoutComponent: SchoolSearchScene });
export default SchoolSearch;

const styles = StyleSheet.create({
  list: { width: WIDTH, height: bodyHeight() - 50, flexGrow: 0, backgroundColor: 'white' },
  row: { height: 52, justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#ddd', paddingLeft: 10 },
  name: { fontSize: 16, color: themeColors.TEXT_PRIMARY },
});
