/*
 * Shows the comments of one target with a bar for writing and for giving a red heart, and opens
 * the sheets these need. Text comments are published here and recorded ones by the recording
 * sheet, but both end in `merge`, which puts the result either into the screen's detail as a
 * review or at the top of the list. Replies arrive after an await, so they read the current props
 * from the `latest` ref, not from the render that sent the request. A heart passes a gate, then an
 * optional question, and its price is taken off only after the service has accepted it. The
 * `giving` ref keeps two hearts from being sent at once.
 */
import { useLayoutEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import { STORAGE_KEY } from '../../config/constants';
import CommentInputModal from '../../flows/comment/CommentInputModal';
import ModalAudioRecord from '../../flows/comment/ModalAudioRecord';
import NavigationUtil from '../../navigation/NavigationUtil';
import { bbsApi } from '../../service/bbsApi';
import { generalApi } from '../../service/generalApi';
import { ServiceErrno, type ResponseEnvelope } from '../../service/httpClient';
import type { AppDispatch } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import PermissionUtil, { PERMISSIONS } from '../../utils/PermissionUtil';
import StorageUtil from '../../utils/StorageUtil';
import ToastUtil from '../../utils/ToastUtil';
import { Text } from '../AppText';
import { CountButton } from '../CountButton';
import OptionMenu from '../OptionMenu';
import { PageList } from '../PageList';
import ReportDialog from '../ReportDialog';
import { usePageList } from '../usePageList';
import CommentItem from './CommentItem';
import {
  countAfterHeart,
  heartGate,
  HEART_PRICE,
  commentKey,
  placeOfPublished,
  sentComment,
  TOO_FEW_POINTS,
  writingRoad,
} from './commentRules';
import HeartGiftModal from './HeartGiftModal';
import type {
  CommentPageType,
  CommentRecord,
  CommentTarget,
  CommentUser,
  PublishedComment,
} from './types';

export interface CommentPanelProps {
  /** The detail as the screen holds it; the panel is made once the screen has it. */
  commitData: CommentTarget;
  /**
   * Decides at each press what is allowed: a guest is sent to the login from the field, the heart
   * and a comment's report.
   */
  user: CommentUser;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  pageType?: CommentPageType;
  /** Merges fields (a first review) into the screen's detail. */
  handleData?: (fields: Partial<CommentTarget>) => void;
}

/** The comments on one homework or post, the bar to write one and the red heart. */
export default function CommentPanel({
  commitData,
  user,
  ListHeaderComponent,
  pageType,
  handleData,
}: CommentPanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const list = usePageList<CommentRecord>({
    requestMethod: generalApi.commentList,
    requestData: { id: commitData.id },
  });

  // Replies are merged into what the screen and the user hold when they arrive.
  const latest = useRef({ commitData, user, handleData });
  // Without a dependency list this runs after each commit. Were the ref left at its first value, a
  // teacher's second comment would still find an empty `teacher_name` and replace the review
  // instead of joining the list.
  useLayoutEffect(() => {
    latest.current = { commitData, user, handleData };
  });

  // Taken from the target once: a merged review later does not reset them.
  const [liked, setLiked] = useState(commitData.has_like === 'Y');
  // Typed unknown because the service's value is kept as it came; `countAfterHeart` works out the
  // next one and the button shows it through `String`. A missing number starts at 0.
  const [count, setCount] = useState<unknown>(commitData.like_number ?? 0);

  const [inputVisible, setInputVisible] = useState(false);
  const [optionVisible, setOptionVisible] = useState(false);
  const [recordVisible, setRecordVisible] = useState(false);
  const [heartVisible, setHeartVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  // Set when a row is chosen and kept after the report sheet closes; the next choice overwrites
  // it.
  const [chosen, setChosen] = useState<CommentRecord | null>(null);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const giving = useRef(false);

  const openWriting = () => setInputVisible(true);

  // The road depends on role and page. A teacher on 'homeDetail' chooses between text and
  // recording, while a student there, or a teacher on 'detail', goes straight to the text sheet.
  const pressField = () => {
    const road = writingRoad(user, pageType);
    if (road === 'login') NavigationUtil.goPage({}, 'LoginPage');
    else if (road === 'write') openWriting();
    else setOptionVisible(true);
  };

  // `written` is true for typed comments and false for recorded ones. Missing data changes
  // nothing. A review needs `handleData`, so its presence is passed along, and without it the
  // comment becomes a row.
  const merge = (data: PublishedComment | undefined, written: boolean) => {
    if (!data) return;
    const now = latest.current;
    const place = placeOfPublished(data, written, now.commitData, !!now.handleData);
    if (place.kind === 'review') now.handleData?.({ comment_teacher: place.review });
    else list.setData((rows) => [place.row, ...rows]);
  };

  // The sheet's 发布 is a Button: it takes no second press until this settles.
  const handlePublish = async (text: string) => {
    try {
      const reply = await generalApi.publishComment({ id: commitData.id, content: text });
      // A refusal keeps the sheet and its text; the client has shown why.
      if (reply.errno !== ServiceErrno.SUCCESS) return;
      // Reached on success alone: a refusal has returned above and a rejected request has jumped
      // to the catch, so in both cases the sheet stays open with its text.
      setInputVisible(false);
      merge(reply.data ?? sentComment(latest.current.user, text), true);
      ToastUtil.Info('发布成功');
    } catch {
      ToastUtil.Info('评论失败');
    }
  };

  // The recording sheet has already published when it calls this. Unlike the typed path there is
  // no substitute here, so a reply without data adds nothing.
  const publishCallback = (reply: ResponseEnvelope<PublishedComment>) => merge(reply.data, false);

  // Serves both the direct press and the sheet's button, so it hides the sheet first; when none is
  // open this does nothing.
  const give = async () => {
    setHeartVisible(false);
    try {
      const reply = await bbsApi.bbsLike({ id: commitData.id });
      if (reply.errno !== ServiceErrno.SUCCESS) return;
      setLiked(true);
      setCount((shown: unknown) => countAfterHeart(shown));
      // Read after the reply, so a balance that changed meanwhile is the one reduced: 11 becomes
      // 1. The dispatch isn't awaited, so the toast doesn't wait for the user to be saved.
      const point = Number(latest.current.user.point ?? 0);
      // setUserInfo changes nothing once nobody is stored.
      dispatch(setUserInfo({ point: point - HEART_PRICE })).catch(() => {});
      ToastUtil.Info(reply.errmsg);
    } catch {
      // No answer: the heart, the count and the balance stay as they were.
    }
  };

  // Runs one heart action at a time and drops the others without queuing them. The `finally` frees
  // the lock after a failure too; otherwise the heart would stay dead until the panel is mounted
  // again.
  const guarded = async (action: () => Promise<void>) => {
    if (giving.current) return;
    giving.current = true;
    try {
      await action();
    } finally {
      giving.current = false;
    }
  };

  const pressHeart = () =>
    guarded(async () => {
      const gate = heartGate(user, liked);
      if (gate === 'login') return NavigationUtil.goPage({}, 'LoginPage');
      if (gate === 'points') return ToastUtil.Info(TOO_FEW_POINTS);
      if (gate === 'liked') return;
      // A failed read counts as no saved answer, so the user is asked before points are spent.
      const tips = await StorageUtil.get(STORAGE_KEY.LIKE_TIPS).catch(() => null);
      // `give` is called bare because the lock is already held here; wrapped in `guarded` it would
      // return at once and send nothing. In the other branch the lock is freed as soon as the
      // sheet is requested, so the sheet's own button can take it.
      if (tips === 'Y') await give();
      else setHeartVisible(true);
    });

  const chooseRecording = () =>
    PermissionUtil.handlePermissions(
      () => {
        // Runs once the permission is granted, so after a refusal the option sheet is still there
        // to choose again.
        setOptionVisible(false);
        setRecordVisible(true);
      },
      [PERMISSIONS.RECORD_AUDIO, PERMISSIONS.WRITE_EXTERNAL_STORAGE],
      '请求写入和麦克风权限',
      '写入用于录制完音频评论后临时保存录音文件,录制音频评论需要使用麦克风',
    );

  const chooseItem = (item: CommentRecord) => {
    if (!user.isLogin) {
      NavigationUtil.goPage({}, 'LoginPage');
      return;
    }
    setChosen(item);
    setReportVisible(true);
  };

  // The sheet is closed before leaving, so it isn't waiting on return. A comment without a
  // `comment_id` just closes it, as the report page is opened by that id.
  const report = () => {
    setReportVisible(false);
    if (chosen?.comment_id !== undefined) {
      NavigationUtil.goPage({ id: chosen.comment_id }, 'ReportPage');
    }
  };

  // The sheets stay mounted beside the list and are driven by their visible flags. Just the heart
  // sheet's give button goes through `guarded`, since closing the sheet sends nothing.
  return (
    <View style={styles.panel} testID="comment-panel">
      <PageList
        list={list}
        style={styles.list}
        ListHeaderComponent={ListHeaderComponent}
        renderItem={({ item, index }) => (
          <CommentItem item={item} chooseItem={chooseItem} testID={`comment-item-${index}`} />
        )}
        keyExtractor={commentKey}
        empty={{ title: '快来添加评论吧~', containerStyle: styles.empty }}
        footerGap={20}
        keyboardDismissMode="interactive"
        testID="comment-list"
      />
      <View style={styles.bar}>
        <Pressable
          style={styles.field}
          onPress={pressField}
          testID="comment-bar-field"
          accessibilityRole="button"
          accessibilityLabel="发布评论"
        >
          <Text style={styles.fieldText}>发布评论</Text>
        </Pressable>
        <CountButton
          kind="heart"
          selected={liked}
          count={String(count)}
          onPress={pressHeart}
          style={styles.heart}
          testID="comment-heart"
          iconTestID={liked ? 'comment-heart-given' : 'comment-heart-open'}
          accessibilityLabel={liked ? '已赠送红心' : '赠送红心'}
        />
      </View>
      <CommentInputModal
        visible={inputVisible}
        placeholder="评论"
        setInputVisible={setInputVisible}
        handlePublish={handlePublish}
      />
      <ModalAudioRecord
        visible={recordVisible}
        setVisible={setRecordVisible}
        id={commitData.id}
        user={user}
        publishCallback={publishCallback}
      />
      <OptionMenu
        visible={optionVisible}
        setVisible={setOptionVisible}
        options={[
          {
            title: '文字评论',
            iconName: 'document-text-outline',
            onPress: () => {
              // Both flags change in one handler, so the option sheet gives way to the text sheet
              // in the same update.
              setOptionVisible(false);
              openWriting();
            },
          },
          { title: '录制音频', iconName: 'camera-outline', onPress: chooseRecording },
        ]}
      />
      <ReportDialog visible={reportVisible} setVisible={setReportVisible} report={report} />
      <HeartGiftModal
        visible={heartVisible}
        handleGift={() => guarded(give)}
        handleClose={() => setHeartVisible(false)}
      />
    </View>
  );
}

/**
 * The list takes the free height, which keeps the bar at the bottom edge however few rows there
 * are.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  empty: { marginTop: space.xxxl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    height: 40,
    borderRadius: radius.round,
    backgroundColor: colors.background,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  fieldText: { fontSize: font.body, color: colors.textMuted },
  heart: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
