import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { Lesson } from '@/api/types';
import { ArrowRightBlackIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { tw } from '@/theme/tw';
import { ListItem } from '@/ui';

import { useDownloadVideo } from './useDownloadVideo';

type LessonsListProps = { title?: string; index: number; episodes: (Lesson | null)[] };

/** One module's downloaded lessons, in a section that opens and closes; open at first. */
function LessonsList({ title, index, episodes }: LessonsListProps) {
  const [open, setOpen] = useState(true);
  const [turn] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });
  return (
    <View style={tw`mb-3`}>
      <ListItem
        onClick={() => setOpen((was) => !was)}
        accessibilityLabel={`Module ${index}: ${title ?? ''}`}
        body={<StyledText style={tw`text-xs font-bold`}>{`Module ${index}: ${title ?? ''}`}</StyledText>}
        right={
          <Animated.View style={{ transform: [{ rotate }], marginRight: 12 }}>
            <ArrowRightBlackIcon />
          </Animated.View>
        }
        style={tw`px-3`}
      />
      <Collapsible collapsed={!open} align="bottom">
        {episodes.map((lesson, place) =>
          lesson ? (
            <Pressable key={lesson.id} accessibilityRole="button" style={tw`flex-row py-3 px-3`}>
              <StyledText style={tw`opacity-50 mr-2`}>{`Ep ${place + 1}`}</StyledText>
              <StyledText style={tw`flex-1`}>{lesson.title}</StyledText>
            </Pressable>
          ) : null,
        )}
      </Collapsible>
    </View>
  );
}

/** One downloaded course: each module with lessons on the device, numbered as in the course. */
export function DownloadedCourseScreen() {
  const route = useRoute();
  const id = (route.params as { id?: string } | undefined)?.id;
  const record = useDownloadVideo((s) => (id ? s.courseDownloads[id] : undefined));
  return (
    <ScrollView
      style={tw`flex-1 bg-white dark:bg-smokyBlack`}
      contentContainerStyle={tw`p-5`}
      showsVerticalScrollIndicator={false}
    >
      {(record?.modules ?? []).map((module, place) =>
        module ? (
          <LessonsList
            key={module._id ?? place}
            title={module.name}
            index={place + 1}
            episodes={module.lessons ?? []}
          />
        ) : null,
      )}
    </ScrollView>
  );
}
