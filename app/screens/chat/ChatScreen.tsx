/*
 * Draws a live conversation whose state is kept by a ChatSession rather than by the component. The
 * screen builds a session for the current person, hands it the socket, storage, clock, timers and
 * history request, and redraws from the views it passes to setView. Typed text goes down through
 * send; a history request leaves as a Redux action, and its success returns through the action
 * listener into receiveHistory. A spinner stands in until the view is ready; after that,
 * ownership, day headings and answer buttons are worked out message by message. Leaving the screen
 * closes the session.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { HeaderBasic } from '../../components/headers';
import { selectUser } from '../../features/auth/selectors';
import { ChatActionTypes as T, getHistoryChatByConnectionID, useChatFeature } from '../../features/chat';
import {
  ChatSession,
  type ChatMessage,
  type ChatPerson,
  type ChatView,
  type SendState,
} from '../../features/chat/session';
import { uuidV4 } from '../../features/chat/uuid';
import { selectSetPatient } from '../../features/patient/selectors';
import type { PrimaryNavigation } from '../../navigation/types';
import { onReturnToFront } from '../../platform/appState';
import { webSocket } from '../../platform/webSocket';
import { load, save } from '../../services/storage';
import { SETTINGS } from '../../settings';
import type { Action } from '../../store/types';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { parseVietnamTime, vietnamWallClock } from '../../utils/time';
import { useTimers } from '../../utils/useTimers';
import { chatStyles as styles, OTHER_BUBBLES } from './styles';
import { shippedLogoOf } from '../../features/hospital/rules';

export const CHAT_TITLE = 'Tư vấn viên';
export const SHOW_ANSWER = 'Hiện câu trả lời';
export const HIDE_ANSWER = 'Ẩn câu trả lời';
export const SENDING = 'Đang gửi…';
export const SEND_FAILED = 'Chưa gửi được. Nhấn để gửi lại';

/** The personal record inside the user's `userInformation` text; null when there is none. */
export function personalInformation(text: unknown): { id?: string | number; full_name?: string } | null {
  // Blank or non-string input stops here and malformed JSON ends in the catch, so both give null
  // instead of throwing while the screen draws.
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const parsed = JSON.parse(text);
    // Valid JSON need not be an object: a bare number or quoted string parses but gives null here.
    // Field types are not checked, which is why ChatScreen tests full_name itself.
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** The avatar of the service's messages, by the selected profile's hospital. */
export function renderAvtByCode(hospitalCode: unknown) {
  return shippedLogoOf(hospitalCode);
}

// One colour per message, kept from one drawing to the next.
function bubbleColour(id: string | number): string {
  const key = String(id);
  let hash = 0;
  // The `| 0` keeps the running value a 32-bit integer, so long ids cannot grow it without bound.
  // It may turn negative, hence Math.abs before the remainder. Id 12 gives 49, then 49 * 31 + 50 =
  // 1569; with ten colours the remainder is 9, the last one.
  for (let i = 0; i < key.length; i += 1) hash = (hash * 31 + key.charCodeAt(i)) | 0;
  return OTHER_BUBBLES[Math.abs(hash) % OTHER_BUBBLES.length];
}

const timeLabel = (at: Date) => vietnamWallClock(at.getTime()).locale('en').format('HH:mm A');
/**
 * Used only to compare two messages' days; the text on screen comes from dayLabel. Both read the
 * same wall clock, so a heading agrees with the comparison that produced it.
 */
const dayKey = (at: Date) => vietnamWallClock(at.getTime()).format('YYYY-MM-DD');
/**
 * The brackets keep the month word literal; without them its letters could be read as format
 * tokens. Day 5 of month 9 starts as "5 tháng 9".
 */
const dayLabel = (at: Date) => vietnamWallClock(at.getTime()).format('D [tháng] M, YYYY');

const ShowMore = memo(function ShowMore({ id, answer }: { id: string | number; answer: string }) {
  // Each row holds its own open state and starts closed. The list keys rows by message id, so a
  // new message does not move an open answer to another row, but a row the list unmounts far off
  // screen comes back closed.
  const [shown, setShown] = useState(false);
  return (
    <View>
      <Pressable
        style={styles.showMore}
        onPress={() => setShown((s) => !s)}
        testID={`chat-show-more-${id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: shown }}
        accessibilityLabel={shown ? HIDE_ANSWER : SHOW_ANSWER}
      >
        <Text style={styles.showMoreText}>{shown ? HIDE_ANSWER : SHOW_ANSWER}</Text>
      </Pressable>
      {shown ? (
        <View style={styles.answerBox} testID={`chat-answer-${id}`}>
          <Text style={styles.answerText}>{answer}</Text>
        </View>
      ) : null}
    </View>
  );
});

function StateLine({
  state,
  onResend,
  id,
}: {
  state: SendState | undefined;
  onResend: () => void;
  id: string | number;
}) {
  if (state === 'pending') {
    return (
      <Text style={styles.stateText} testID={`chat-pending-${id}`}>
        {SENDING}
      </Text>
    );
  }
  if (state === 'failed') {
    return (
      <Pressable
        onPress={onResend}
        style={styles.resend}
        testID={`chat-resend-${id}`}
        accessibilityRole="button"
        accessibilityLabel={SEND_FAILED}
      >
        <Text style={styles.failedText}>{SEND_FAILED}</Text>
      </Pressable>
    );
  }
  // Any other state, including undefined, draws nothing, so only messages still going out or
  // failed carry a line.
  return null;
}

interface BubbleProps {
  message: ChatMessage;
  own: boolean;
  /**
   * When there is no picture the round holder is still drawn, so bubbles keep the same left edge.
   */
  avatar: ReturnType<typeof renderAvtByCode>;
  toggles: boolean;
  /**
   * Day heading drawn above this message, or null when the next older message is from the same
   * day.
   */
  separator: string | null;
  onResend: (id: string | number) => void;
}

const Bubble = memo(function Bubble({ message, own, avatar, toggles, separator, onResend }: BubbleProps) {
  const time = timeLabel(message.createdAt);
  return (
    <View>
      {separator ? (
        <Text style={styles.day} accessibilityRole="header">
          {separator}
        </Text>
      ) : null}
      <View style={[styles.line, own ? styles.lineOwn : styles.lineOther]} testID={`chat-message-${message._id}`}>
        {!own ? (
          <View style={styles.avatar}>
            {avatar ? <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors /> : null}
          </View>
        ) : null}
        <View style={own ? styles.ownColumn : styles.otherColumn}>
          <View
            style={[
              styles.bubble,
              own ? styles.ownBubble : [styles.otherBubble, { backgroundColor: bubbleColour(message._id) }],
            ]}
          >
            <Text style={own ? styles.ownText : styles.otherText} testID={`chat-text-${message._id}`}>
              {message.text}
            </Text>
            <Text style={own ? styles.ownTime : styles.otherTime}>{time}</Text>
          </View>
          {!own && toggles && message.answer && message.isQuestion ? (
            <ShowMore id={message._id} answer={message.answer} />
          ) : null}
          {own ? <StateLine state={message.state} id={message._id} onResend={() => onResend(message._id)} /> : null}
        </View>
      </View>
    </View>
  );
});

/** The conversation with the service desk of the selected profile's hospital. */
export function ChatScreen() {
  useChatFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const timers = useTimers();
  const user = useSelector(useMemo(selectUser, []));
  const profile = useSelector(useMemo(selectSetPatient, []));
  // Keyed on the text, so other changes to the user keep the same object. That matters because
  // person depends on it, and a new person restarts the session.
  const info = useMemo(() => personalInformation(user?.userInformation), [user?.userInformation]);
  const [view, setView] = useState<ChatView>({ messages: [], faqCount: 0, ready: false });
  const [typed, setTyped] = useState('');
  // A ref, because the return-to-front listener is registered once and must still reach whichever
  // session is current.
  const session = useRef<ChatSession | null>(null);

  // Its identity decides how long a session lives: the effect below closes and reopens the
  // connection when this object changes. With id 7 and no personal record, ownId becomes "user-7";
  // an id of 0 in the record is kept, since only null and undefined fall through.
  const person: ChatPerson = useMemo(
    () => ({
      accountId: user?.id === undefined || user?.id === null ? '' : String(user.id),
      userName: typeof user?.userName === 'string' ? user.userName : '',
      // Without a personal record the account still owns its own messages.
      ownId: info?.id ?? `user-${user?.id ?? ''}`,
      fullName: typeof info?.full_name === 'string' ? info.full_name : '',
    }),
    [user?.id, user?.userName, info],
  );

  useEffect(() => {
    const visit = new ChatSession(
      {
        socketUrl: SETTINGS.chatSocket,
        socket: webSocket,
        load,
        save,
        now: () => new Date(),
        uuid: uuidV4,
        timeout: timers.timeout,
        // The session hands back the handle it got from timers.timeout; the cast only restores its
        // type.
        clearTimer: (handle) => timers.clear(handle as ReturnType<typeof setTimeout>),
        requestHistory: (clientId) => dispatch(getHistoryChatByConnectionID(clientId)),
        onChange: setView,
      },
      person,
      (value) => {
        // A time that cannot be parsed becomes the current time, so the session gets a valid Date
        // and the labels can be formatted.
        const at = parseVietnamTime(value);
        return at.isValid() ? at.toDate() : new Date();
      },
    );
    // Set before start, so history or a resume arriving while it is still running finds this
    // session.
    session.current = visit;
    void visit.start();
    return () => {
      // React runs this cleanup before the effect for the next person, so clearing the ref cannot
      // wipe out the new session.
      visit.close();
      session.current = null;
    };
    // One visit per signed-in person; the screen's timers and dispatch do not change.
  }, [person, dispatch, timers]);

  // Back from the background: a new connection, and the answers given meanwhile from the history.
  useEffect(() => onReturnToFront(() => session.current?.resume()), []);

  // The other half of requestHistory: the dispatch returns no messages itself, they arrive with
  // this action.
  useActionListener([T.GET_HISTORY_CHAT_BY_CONNECTION_ID_SUCCESS], (action) => {
    session.current?.receiveHistory((action.payload as { data?: unknown } | undefined)?.data);
  });

  const avatar = renderAvtByCode(profile?.hospital_code);
  // Answer buttons are hidden only when the count is exactly 1; with 0, 2 or more they may appear
  // on questions that have an answer.
  const toggles = view.faqCount !== 1;
  const send = () => {
    // Trimming serves only this test; the session receives the text with its spaces as typed. The
    // field is cleared without waiting for delivery, and the bubble's state line reports progress.
    if (typed.trim() === '') return;
    session.current?.send(typed);
    setTyped('');
  };
  const resend = (id: string | number) => session.current?.resend(id);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-chatScreen"
    >
      <HeaderBasic text={CHAT_TITLE} leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
      <View style={styles.messages} onTouchStart={() => Keyboard.dismiss()}>
        {!view.ready ? (
          <ActivityIndicator style={styles.spinner} testID="chat-preparing" accessibilityLabel="Đang tải" />
        ) : (
          <FlatList
            testID="chat-list"
            inverted
            data={view.messages}
            keyExtractor={(m) => String(m._id)}
            renderItem={({ item, index }) => {
              // Messages are stored newest first and the inverted list puts index 0 at the bottom,
              // so index + 1 is the older neighbour. For days 3, 3, 2 the headings fall on index 1
              // (day 3) and index 2 (day 2, with nothing older).
              const older = view.messages[index + 1];
              const separator =
                !older || dayKey(older.createdAt) !== dayKey(item.createdAt) ? dayLabel(item.createdAt) : null;
              // Strict comparison: the number 5 and the text "5" count as different people, so
              // ownId keeps the type found in the record.
              const own = item.user._id !== null && item.user._id !== undefined && item.user._id === person.ownId;
              return (
                <Bubble
                  message={item}
                  own={own}
                  avatar={avatar}
                  toggles={toggles}
                  separator={separator}
                  onResend={resend}
                />
              );
            }}
            extraData={toggles}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={15}
            windowSize={9}
          />
        )}
      </View>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          placeholder="Aa"
          placeholderTextColor="#6B6B6B"
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={send}
          returnKeyType="send"
          testID="chat-input"
          accessibilityLabel="Nhập tin nhắn"
        />
        <Pressable
          style={styles.send}
          onPress={send}
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel="Gửi"
        >
          <Image source={images.send} style={styles.sendIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}
