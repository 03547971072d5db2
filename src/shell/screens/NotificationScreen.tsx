/*
 * Shows a switch for each push topic, grouped by type, plus one for the newsletter, and carries a
 * change on to the local notification schedule and the event log. The topics are read on mount
 * into `topics`; a toggle replaces that map with what toggleTopic returns, or reads it again.
 * scheduleKind then adjusts the local notifications, and its result decides whether the event is
 * logged. The newsletter takes its own path through the user document. Both paths share `busy`,
 * which lays a spinner over the screen, and `mounted`, which keeps late answers from setting
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { UserService } from '../../account/services/UserService';
import { useUserContext } from '../../account/providers/UserProvider';
import { useTemplate } from '../../content/hooks/useTemplate';
import {
  allTopics,
  getAllTopics,
  getTypeByTopic,
  handleException,
  logEvent,
  NotificationTopics,
  TestIds,
  toggleTopic,
  useTranslate,
  type SubscribedTopics,
  type TopicType,
} from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { alert } from '../../platform';
import {
  Color,
  Header,
  KeyboardAwareScrollView,
  KitListRow,
  Label,
  OverlaySpinner,
} from '../../ui';
import { isPregnancyActive } from '../../timeline/dates/pregnancyDates';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import {
  NotificationService,
  templateChildNotifications,
  templatePregnancyNotifications,
} from '../services/NotificationService';

/** The topic types in the order they first appear in the fixed topic list. */
const TOPIC_TYPES: readonly TopicType[] = [...new Set(allTopics.map((entry) => entry.type))];

/**
 * Builds a translation key: a type that lowercases to "general" with topic "news" gives
 * `settings:notification:general:news`. `as const` keeps the template literal type instead of
 * widening it to string.
 */
const rowKey = (type: TopicType, topic: string) =>
  `settings:notification:${type.toLowerCase()}:${topic}` as const;

/**
 * The push topics the device follows and the e-mail newsletter. Switching "pregnancy" or
 * "children" also builds or removes the local notifications of that kind.
 */
export function NotificationScreen({ navigation }: StackScreenProps<'settings', 'Notifications'>) {
  const { t, language } = useTranslate();
  const { user, syncUser } = useUserContext();
  const { pregnancy } = usePregnancy();
  const { children } = useChild();
  const { textToTemplate } = useTemplate();
  const [topics, setTopics] = useState<SubscribedTopics>({});
  // Busy from the start: the stored topics are read as the screen mounts.
  const [busy, setBusy] = useState(true);
  // The user's value only seeds this state on the first render; from then on onToggleNewsletter
  // alone changes it.
  const [newsletter, setNewsletter] = useState(user.isSubscribed);
  const mounted = useRef(true);

  // Set to true again in the effect body, not just by useRef, because an effect can be cleaned up
  // and run again on the same instance, as in React's strict mode.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const { subscribedTopics } = await getAllTopics();
    if (mounted.current) setTopics(subscribedTopics);
  }, []);

  useEffect(() => {
    void load().finally(() => mounted.current && setBusy(false));
  }, [load]);

  // Resolves to whether the toggle counts as done and may be logged. It is false only when the
  // pregnancy texts could not be read; topics of other kinds fall through to true.
  const scheduleKind = async (topic: string, optIn: boolean) => {
    if (topic === NotificationTopics.Pregnancy) {
      if (!optIn) {
        void NotificationService.cancelAllPregnancyNotifications();
        return true;
      }
      // Without an active pregnancy and a due date there is nothing to schedule, yet the topic
      // choice itself still stands, so it is logged.
      if (!isPregnancyActive(pregnancy) || !pregnancy.dueDate) return true;
      try {
        const templates = await templatePregnancyNotifications(language, textToTemplate);
        // Not awaited: the service queues its schedule changes one after another and reports its
        // own failures, so the spinner need not wait for it.
        void NotificationService.schedulePregnancyWeekNotifications(pregnancy.dueDate, templates);
        return true;
      } catch (error) {
        handleException(error, 'while reading the pregnancy notification texts');
        return false;
      }
    }
    if (topic === NotificationTopics.Children) {
      if (!optIn) {
        void NotificationService.cancelAllChildNotifications();
        return true;
      }
      // Each child runs as its own promise with its own catch, so unreadable texts for one child
      // do not stop the others. Nothing is awaited, so the function returns true before these
      // finish and a failure here does not hold back the event.
      children.forEach((child) => {
        templateChildNotifications(child, language, textToTemplate)
          .then((templates) =>
            NotificationService.scheduleChildMonthNotifications(
              child.dateOfBirth,
              child.id,
              child.name,
              templates,
            ),
          )
          .catch((error: unknown) =>
            handleException(error, 'while reading the child notification texts'),
          );
      });
    }
    return true;
  };

  // The order matters: the subscription changes first, and local notifications and the event
  // follow only if that did not throw. `finally` takes the spinner away on every path.
  const onToggleTopic = async (topic: string, optIn: boolean) => {
    setBusy(true);
    try {
      const next = await toggleTopic(topic, optIn);
      if (next) {
        if (mounted.current) setTopics(next);
      } else {
        // toggleTopic gave no new map, so the topics are read afresh to make the switches show
        // what is actually subscribed.
        await load();
      }
      if (await scheduleKind(topic, optIn)) {
        void logEvent('notification_topic', {
          notification_optIn: optIn,
          notification_topic: topic,
          notification_topic_type: getTypeByTopic(topic),
        });
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const onToggleNewsletter = async (optIn: boolean) => {
    // An opt-in is turned down with an explanation when the stored source is 'Mailchimp'.
    // Returning before any state is set leaves `newsletter` false, so the controlled switch goes
    // back to off. Opting out is never blocked here.
    if (optIn && user.mailchimpUnsubsribeSource === 'Mailchimp') {
      alert.show({
        title: t('common:unsubscription:modalTitle'),
        message: t('common:unsubscription:modalDescription'),
        buttons: [{ text: 'Ok' }],
      });
      return;
    }
    setBusy(true);
    // Moves the switch before the write finishes; the catch below puts it back if the write fails.
    setNewsletter(optIn);
    try {
      // Opting out records 'User' as the source, which the check above does not match, so someone
      // who left through this switch can join again here.
      await UserService.updateUser(user.uid, {
        isSubscribed: optIn,
        mailchimpUnsubsribeSource: optIn ? '' : 'User',
      });
      // Logged once the choice is stored, so the event tells what the user document holds.
      void logEvent(optIn ? 'newsletter_opt_in' : 'newsletter_opt_out', {});
      void syncUser();
    } catch (error) {
      handleException(error, 'while storing the newsletter choice');
      // `user` is the one captured when the switch was pressed, so this restores the value from
      // before the write.
      if (mounted.current) setNewsletter(user.isSubscribed);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Pregnancy needs an active pregnancy, children at least one child, and partner a linked
  // partner; any other topic can always be switched.
  const disabled = (topic: string) =>
    (topic === NotificationTopics.Pregnancy && !isPregnancyActive(pregnancy)) ||
    (topic === NotificationTopics.Children && children.length === 0) ||
    (topic === NotificationTopics.Partner && !user.partnerId);

  return (
    <View style={styles.screen} testID={TestIds.NotificationSettings.screen}>
      <Header
        title={t('settings:notification:title')}
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {TOPIC_TYPES.map((type) => (
          <View key={type}>
            <Label>
              {t(`settings:notification:${type.toLowerCase() as 'general' | 'marketing'}:title`)}
            </Label>
            {Object.entries(topics)
              .filter(([, entry]) => entry.type === type)
              .map(([topic, entry]) => {
                const key = rowKey(type, topic);
                const title = t(key as Parameters<typeof t>[0]);
                return (
                  <KitListRow.Default
                    key={topic}
                    title={title}
                    iconRight={
                      <Switch
                        testID={`${TestIds.NotificationSettings.topicSwitch}-${topic}`}
                        accessibilityLabel={title}
                        value={entry.optIn}
                        disabled={disabled(topic)}
                        accessibilityState={{ disabled: disabled(topic), checked: entry.optIn }}
                        trackColor={{ true: Color.SuccessDark, false: Color.Brown }}
                        onValueChange={(value) => void onToggleTopic(topic, value)}
                      />
                    }
                  />
                );
              })}
          </View>
        ))}
        <Label>{t('settings:notification:emails:title')}</Label>
        <KitListRow.Default
          title={t('settings:notification:emails:newsLetter')}
          iconRight={
            <Switch
              testID={TestIds.NotificationSettings.newsletterSwitch}
              accessibilityLabel={t('settings:notification:emails:newsLetter')}
              value={newsletter}
              trackColor={{ true: Color.SuccessDark, false: Color.Brown }}
              onValueChange={(value) => void onToggleNewsletter(value)}
            />
          }
        />
      </KeyboardAwareScrollView>
      {busy ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
