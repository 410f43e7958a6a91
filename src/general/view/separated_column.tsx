import { Fragment, type ReactNode } from 'react';
import { View, type FlexAlignType } from 'react-native';

export type MainAxisSize = 'min' | 'max';
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface SeparatedColumnProps {
  children: ReactNode[];
  spacing: number;
  separator?: ReactNode;
  separatorAfterLast?: boolean;
  mainAxisSize?: MainAxisSize;
  crossAxisAlignment?: CrossAxisAlignment;
}

const align: Record<CrossAxisAlignment, FlexAlignType> = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' };

/**
 * A column whose children stand `spacing` apart on each side (so neighbours are twice the spacing apart),
 * with an optional separator one spacing below each child but the last.
 */
export function SeparatedColumn({ children, spacing, separator, separatorAfterLast = false, mainAxisSize = 'max', crossAxisAlignment = 'center' }: SeparatedColumnProps) {
  const column = { alignItems: align[crossAxisAlignment], ...(mainAxisSize === 'max' ? { flexGrow: 1 } : null) };
  const n = children.length;
  const separated = (key: string) => (
    <View key={key} style={{ paddingBottom: spacing }}>
      {separator}
    </View>
  );
  return (
    <View style={column}>
      {children.map((child, i) => {
        const last = i === n - 1;
        const padded = (
          <View key={`c${i}`} style={{ paddingTop: spacing, paddingBottom: last ? 0 : spacing }}>
            {child}
          </View>
        );
        if (separator !== undefined && !last) {
          return (
            <View key={`e${i}`} style={column}>
              {padded}
              {separated(`s${i}`)}
            </View>
          );
        }
        return <Fragment key={`e${i}`}>{padded}</Fragment>;
      })}
      {separator !== undefined && separatorAfterLast ? separated('after') : null}
    </View>
  );
}
