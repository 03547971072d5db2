import type { Dispatch, SetStateAction } from 'react';

import type { CountedCategory } from '../../content/hooks/useBlogPostLists';
import { useTranslate, type FilterRenderStyle } from '../../foundation';
import { Button } from '../../ui';

interface CountedCategoryChipsProps {
  readonly categories: readonly CountedCategory[];
  readonly selected: readonly string[];
  readonly onChange: Dispatch<SetStateAction<readonly string[]>>;
  readonly renderStyle: FilterRenderStyle;
  /** Each chip's test id is this followed by its category id. */
  readonly testIDPrefix: string;
}

/** One filter chip per category, labelled with its post count; any number may be on. */
export function CountedCategoryChips({
  categories,
  selected,
  onChange,
  renderStyle,
  testIDPrefix,
}: CountedCategoryChipsProps) {
  const { language } = useTranslate();
  return (
    <Button.FilterGroup
      RenderItems={categories.map((category) => (
        <Button.Filter
          key={category.id}
          testID={`${testIDPrefix}${category.id}`}
          renderStyle={renderStyle}
          label={`${category.getTitle(language) ?? ''} (${category.count})`}
          selected={selected.includes(category.id)}
          onToggle={(on) =>
            onChange((current) =>
              on
                ? current.includes(category.id)
                  ? current
                  : [...current, category.id]
                : current.filter((id) => id !== category.id),
            )
          }
        />
      ))}
    />
  );
}
