// What each edition's export fixes beyond following its legacy term list:
// the further empty lines, and the tabs that the spreadsheet the exports
// came out of left on empty lines of the term block and after section
// remarks. Tabs are declared by count: each count lists the places that
// hold that many tabs; a place not listed holds none.

/** Number of tabs → places. Empty lines go by `gap_place` ("before 1/7", "after 818"),
 * section remarks by their section ("0/1"). */
export type TabPlaces = Record<number, string[]>;

export type ExportLayout = {
  /** Sections whose remark has one further empty line right before it. */
  extra_empty_lines_before: string[];
  empty_line_tabs: TabPlaces;
  remark_tabs: TabPlaces;
};

export const EXPORT_LAYOUTS: Record<number, ExportLayout> = {
  1: {
    extra_empty_lines_before: ["0/4", "1/10"],
    empty_line_tabs: {
      1: [
        "before 1/7",
        "before 1/11",
        "before 1/12",
        "before 2/13",
        "before 2/14",
        "before 2/15",
        "before 2/16",
        "before 2/17",
        "before 3/18",
        "before 3/19",
        "before 3/20",
        "before 3/21",
        "before 3/22",
      ],
    },
    remark_tabs: { 1: ["0/1", "0/3", "0/4", "0/5", "1/8", "2/13", "2/14", "2/15", "2/16", "2/17", "3/19", "3/21"] },
  },
  2: { extra_empty_lines_before: [], empty_line_tabs: {}, remark_tabs: {} },
  3: {
    extra_empty_lines_before: [],
    empty_line_tabs: { 1: ["before 0/1", "before 1/2", "before 1/3", "before 2/null", "before 3/5", "before 3/6"] },
    remark_tabs: {},
  },
  4: {
    extra_empty_lines_before: [],
    // Every empty line of the term block holds tabs but three: those before
    // the term of 818 and before the remarks of 6/0 and 9/0.
    empty_line_tabs: {
      1: [
        "before 0/1",
        "before 0/2",
        "before 0/4",
        "after 818",
        "before 1/0",
        "before 1/3",
        "before 1/4",
        "before 2/1",
        "before 2/2",
        "before 2/3",
        "before 3/0",
        "before 3/3",
        "before 3/4",
        "before 4/0",
        "before 4/1",
        "before 4/2",
        "before 5/0",
        "before 5/1",
        "before 5/2",
        "before 6/1",
        "before 7/2",
        "before 7/4",
        "before 8/2",
        "before 8/3",
        "before 9/2",
        "before 10/1",
        "before 10/2",
        "before 10/4",
        "before 11/0",
        "before 11/2",
        "before 11/3",
        "before 12/1",
        "before 12/3",
        "before 12/4",
      ],
      2: ["before 819", "before 8/1", "before 9/4", "before 12/0"],
      3: ["before 1/1", "before 4/4", "before 6/3", "before 9/3", "before 10/0", "before 12/2"],
      4: ["before 1/2", "before 6/4", "before 10/3"],
      6: ["before 2/4", "before 5/3", "before 11/1"],
      7: ["before 0/3", "before 3/1", "before 11/4"],
      8: ["after 819", "before 7/0", "before 7/3"],
      9: ["before 4/3", "before 6/2"],
      10: ["before 2/0", "before 9/1"],
      11: ["before 8/4"],
      13: ["before 3/2"],
      20: ["before 8/0"],
      26: ["before 5/4"],
    },
    remark_tabs: {
      1: ["0/1", "0/4", "1/0", "2/4", "5/1", "6/0", "8/0", "9/1", "9/2", "10/1", "10/4"],
      2: ["0/2", "0/3", "3/1", "4/2", "4/3", "5/0", "7/4", "8/2", "9/4", "11/1", "11/3", "12/1", "12/4"],
      3: ["2/3", "6/1", "7/3", "10/2", "11/0", "12/2", "12/3"],
      6: ["6/4"],
      8: ["4/0"],
      11: ["3/3", "5/2", "7/0"],
      16: ["6/2"],
      17: ["1/1"],
      18: ["3/2"],
      23: ["11/4"],
    },
  },
};
