/*
 * Lets the user tap a range of days in a scrolling list of months and reports it when the toolbar
 * confirms. Taps change only the component's own range, from which the coloured band is computed
 * at each render; the owner hears nothing until then. Days are "YYYY-MM-DD" text throughout, so
 * comparing the strings compares the dates. Loading the module also registers the Chinese names
 * and makes them the date library's default, which affects its other users too.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
// The calendar's own modules, not its index: the index brings the agenda, timeline and their
// libraries along. Its locale table is the date library's.
import CalendarList, { type CalendarListProps } from 'react-native-calendars/src/calendar-list';
import LocaleConfig from 'xdate';

import { colors } from '../styles/colors';
import type { DateRange } from '../../util/Util';
import { MONTH_NAMES } from './dateText';
import { SheetToolbar } from './SheetToolbar';

/**
 * Starts on Sunday and must stay in step with firstDay={0}: this row replaces the calendar's own
 * day names, which are hidden.
 */
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];

LocaleConfig.locales['zh-CN'] = {
  monthNames: MONTH_NAMES,
  monthNamesShort: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: WEEK,
  today: '今天',
};
LocaleConfig.defaultLocale = 'zh-CN';

/**
 * The first and last day that can be tapped; together they also bound how far the list scrolls.
 */
const FIRST_DAY = '2021-01-01';
const LAST_DAY = '2023-01-01';
const MARK = 'skyblue';

type MarkedDates = NonNullable<CalendarListProps['markedDates']>;

export type RangeCalendarProps = {
  /**
   * Start and end, read once at mounting; a later change does not reach an open calendar.
   */
  curDate?: string[];
  onCancel: () => void;
  /**
   * Gets an empty array when no day is chosen; a single tapped day arrives as both start and end.
   */
  onConfirm: (range: DateRange | []) => void;
};

/**
 * Counts months across years, so a difference is a scroll distance: 2021-01 gives 24252 and
 * 2023-01 gives 24276, 24 months apart.
 */
const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;

/** Every day from `start` to `end` (both "YYYY-MM-DD", start not after end). */
function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  // Parsing, stepping and printing all use UTC, so neither the device's time zone nor a clock
  // change can skip or repeat a day.
  const at = new Date(`${start}T00:00:00Z`);
  const last = new Date(`${end}T00:00:00Z`).getTime();
  while (at.getTime() <= last) {
    days.push(at.toISOString().slice(0, 10));
    at.setUTCDate(at.getUTCDate() + 1);
  }
  return days;
}

function marksOf(start: string, end: string): MarkedDates {
  if (!start) return {};
  // With no end yet, the one day is both first and last of the band and gets both rounded ends.
  const days = end ? daysBetween(start, end) : [start];
  const marks: MarkedDates = {};
  days.forEach((day, i) => {
    marks[day] = {
      color: MARK,
      textColor: colors.white,
      startingDay: i === 0,
      endingDay: i === days.length - 1,
    };
  });
  return marks;
}

/** The scrolling month calendar of the range sheet, with its toolbar; created at each opening. */
export default function RangeCalendar({ curDate, onCancel, onConfirm }: RangeCalendarProps) {
  const [range, setRange] = useState(() => ({ start: curDate?.[0] ?? '', end: curDate?.[1] ?? '' }));

  // First tap: the start; second: the end, the earlier day becoming the start; a further tap starts anew.
  const tapDay = (day: string) =>
    setRange(({ start, end }) => {
      if (!start || end) return { start: day, end: '' };
      // With the 10th as start, a tap on the 3rd gives the 3rd to the 10th; a second tap on the
      // 10th gives a range of one day.
      return day < start ? { start: day, end: start } : { start, end: day };
    });

  const [firstShown] = useState(() => {
    const start = curDate?.[0] ?? '';
    // A missing start is "", which sorts before the first day and so falls back to it. State keeps
    // the result fixed, so taps do not move the list's anchor or its scroll ranges.
    return start >= FIRST_DAY && start <= LAST_DAY ? start : FIRST_DAY;
  });

  return (
    <View style={styles.box}>
      <SheetToolbar
        onCancel={onCancel}
        onConfirm={() => onConfirm(range.start ? [range.start, range.end || range.start] : [])}
      />
      <View style={styles.week}>
        {WEEK.map((day) => (
          <Text key={day} style={styles.weekDay}>
            {day}
          </Text>
        ))}
      </View>
      <CalendarList
        testID="range-calendar"
        current={firstShown}
        pastScrollRange={monthIndex(firstShown) - monthIndex(FIRST_DAY)}
        futureScrollRange={monthIndex(LAST_DAY) - monthIndex(firstShown)}
        minDate={FIRST_DAY}
        maxDate={LAST_DAY}
        disableAllTouchEventsForDisabledDays
        firstDay={0}
        hideDayNames
        monthFormat="yyyy年M月"
        markingType="period"
        markedDates={marksOf(range.start, range.end)}
        onDayPress={(date) => tapDay(date.dateString)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  week: { flexDirection: 'row', backgroundColor: colors.white, margin: 0, paddingVertical: 8 },
  weekDay: { flex: 1, textAlign: 'center', fontSize: 13, color: colors.textSecondary },
});
