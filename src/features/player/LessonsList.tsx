import { memo, useState } from 'react';
import { View } from 'react-native';

import type { Lesson } from '@/api/types';
import { Collapse } from '@/components/Collapse';
import { Chevron } from '@/components/courses/Chevron';
import { moduleHeading } from '@/components/courses/ModuleSection';
import { StyledText } from '@/components/StyledText';
import { BookmarkModule } from '@/features/player/bookmarks/BookmarkModule';
import { tw } from '@/theme/tw';
import { ListItem } from '@/ui';

import { Episode } from './Episode';
import { SwipeToBookmark } from './SwipeToBookmark';

export type LessonsListProps = {
  /** The module's name; a module without one shows an empty name. */
  title?: string;
  /** From 1. */
  index: number;
  /** In module order; an empty place shows no row but keeps its number. A lesson without an id still has its row. */
  episodes: (Lesson | null)[];
  moduleId?: string;
};

/** One module: a header that opens and closes its lesson rows. Closed, it holds no rows at all. */
export const LessonsList = memo(function LessonsList({ title, index, episodes, moduleId = '' }: LessonsListProps) {
  const [open, setOpen] = useState(index === 1);
  const heading = moduleHeading(index, title);
  return (
    <View style={tw`mb-2`}>
      <SwipeToBookmark slideFrom={20} action={(close) => <BookmarkModule moduleId={moduleId} onClose={close} />}>
        <ListItem
          onClick={() => setOpen((was) => !was)}
          accessibilityLabel={heading}
          style={tw`bg-white px-3 dark:bg-smokyBlack`}
          body={<StyledText style={tw`text-sm font-bold`}>{heading}</StyledText>}
          right={<Chevron open={open} />}
        />
      </SwipeToBookmark>
      <Collapse open={open}>
        <View style={tw`px-1 pt-2`}>
          {episodes.map((episode, at) =>
            episode ? (
              <Episode
                key={episode.id ?? `place ${at}`}
                episode={episode}
                moduleId={moduleId}
                episodeIndex={at}
                isLast={at === episodes.length - 1}
              />
            ) : null,
          )}
        </View>
      </Collapse>
    </View>
  );
});
