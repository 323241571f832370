/** Token kinds of the highlighter; the code editor page builds its colour theme from the same names. */
export const TOKEN_TYPES = Object.freeze({
  KEYWORD: 'keyword',
  STRING: 'string',
  COMMENT: 'comment',
  NUMBER: 'number',
  OPERATOR: 'operator',
  FUNCTION: 'function',
  /** Never produced by the tokenizer; kept for the colour tables and the editor page. */
  VARIABLE: 'variable',
  BRACKET: 'bracket',
  TYPE: 'type',
  PREPROCESSOR: 'preprocessor',
  NORMAL: 'normal',
} as const);

/**
 * A union of the string values, such as 'keyword', and not of the upper-case keys. It follows the
 * object, so a kind added there stops both colour records from compiling until each names a colour
 * for it.
 */
export type TokenType = (typeof TOKEN_TYPES)[keyof typeof TOKEN_TYPES];

/**
 * The value is the exact source text, whitespace included. Joining the values must give the code
 * back, so nothing may trim or rewrite them.
 */
export type CodeToken = { type: TokenType; value: string };

/** Token colours in dark mode. The comment colour carries an opaque alpha pair. */
export const COLORS: Readonly<Record<TokenType, string>> = Object.freeze({
  keyword: '#569CD6',
  string: '#CE9178',
  comment: '#71756fff',
  number: '#B5CEA8',
  operator: '#D4D4D4',
  function: '#DCDCAA',
  variable: '#9CDCFE',
  bracket: '#FFD700',
  type: '#4EC9B0',
  preprocessor: '#C586C0',
  normal: '#9CDCFE',
});

/** Token colours in light mode. */
export const COLORS_LIGHT: Readonly<Record<TokenType, string>> = Object.freeze({
  keyword: '#0000FF',
  string: '#A31515',
  comment: '#008000',
  number: '#098658',
  operator: '#000000',
  function: '#795E26',
  variable: '#001080',
  bracket: '#B000B0',
  type: '#267f99',
  preprocessor: '#AF00DB',
  normal: '#000000',
});

/**
 * Sorts the text left between comments, strings, numbers and calls. Matching is exact and
 * case-sensitive: in mysql SELECT is a keyword while select stays normal. A missing list counts as
 * empty.
 */
export type LanguageTokenConfig = {
  /**
   * Checked first, so a word that also stands in a later list ends up here: python's "and" is a
   * keyword although the operators name it too. A name before "(" is claimed earlier as a
   * function.
   */
  keywords?: readonly string[];
  /**
   * Reached only when the keywords do not hold the word: in html "class" becomes a type, but
   * "title" and "style" stay keywords.
   */
  types?: readonly string[];
  /**
   * Written without "#", because the splitter cuts that sign off as a piece of its own.
   */
  preprocessor?: readonly string[];
  /**
   * Symbols arrive one character at a time: "==" is looked up as two "=" pieces, so each sign
   * needs its one-character entry to be coloured.
   */
  operators?: readonly string[];
  brackets?: readonly string[];
};

export type ConfiguredLanguage = 'cpp' | 'java' | 'javascript' | 'python' | 'mysql' | 'html' | 'json';

/**
 * The trim matters for lists with outer blanks, where the split would otherwise add an empty word.
 * Line breaks separate words like spaces do.
 */
const words = (text: string): readonly string[] => Object.freeze(text.trim().split(/\s+/));

/**
 * One frozen array shared by several languages, so an edit here reaches all of them.
 */
const BRACKETS = words('( ) [ ] { }');
/**
 * Java filters its list out of this one, so additions here show up there too.
 */
const CPP_OPERATORS = words('++ -- + - * / % = == != < > <= >= && || ! & | ^ << >> -> . :: ? : ;');

/** Word lists of the languages that are highlighted. */
export const LANGUAGE_CONFIG: Readonly<Record<ConfiguredLanguage, LanguageTokenConfig>> = Object.freeze({
  cpp: Object.freeze({
    keywords: words(`auto break case char const continue default do double else enum extern float for goto if
      inline int long register return short signed sizeof static struct switch typedef union unsigned void
      volatile while class private public protected virtual friend template namespace using try catch throw
      new delete this bool true false nullptr`),
    preprocessor: words('include define ifdef ifndef endif pragma'),
    operators: CPP_OPERATORS,
    brackets: BRACKETS,
  }),
  java: Object.freeze({
    keywords: words(`abstract assert boolean break byte case catch char class const continue default do double
      else enum extends final finally float for goto if implements import instanceof int interface long native
      new package private protected public return short static strictfp super switch synchronized this throw
      throws transient try void volatile while true false null String System out println print`),
    operators: Object.freeze(CPP_OPERATORS.filter((op) => op !== '->' && op !== '::')),
    brackets: BRACKETS,
  }),
  javascript: Object.freeze({
    keywords: words(`break case catch class const continue debugger default delete do else export extends
      finally for function if import in instanceof let new return super switch this throw try typeof var void
      while with yield true false null undefined console log error warn async await Promise then Array Object
      String Number Boolean Date Math JSON parseInt parseFloat isNaN isFinite`),
    operators: words('++ -- + - * / % = == === != !== < > <= >= && || ! & | ^ << >> . ? : ; =>'),
    brackets: BRACKETS,
  }),
  python: Object.freeze({
    keywords: words(`False None True and as assert async await break class continue def del elif else except
      finally for from global if import in is lambda nonlocal not or pass raise return try while with yield
      print len range str int float bool list dict tuple set type isinstance hasattr getattr setattr super
      self cls`),
    operators: words('+ - * / // % ** = == != < > <= >= and or not in is . : ;'),
    brackets: BRACKETS,
  }),
  mysql: Object.freeze({
    keywords: words(`SELECT FROM WHERE AND OR INSERT INTO VALUES UPDATE SET DELETE CREATE TABLE ALTER ADD DROP
      JOIN INNER LEFT RIGHT ON AS DISTINCT GROUP BY ORDER HAVING LIMIT OFFSET UNION ALL NOT NULL IS IN EXISTS
      BETWEEN LIKE CASE WHEN THEN ELSE END PRIMARY KEY FOREIGN REFERENCES DEFAULT AUTO_INCREMENT INDEX UNIQUE
      DATABASE USE SHOW DESC TRUNCATE VIEW`),
    types: words(`INT INTEGER TINYINT SMALLINT MEDIUMINT BIGINT DECIMAL NUMERIC FLOAT DOUBLE CHAR VARCHAR TEXT
      DATE TIME DATETIME TIMESTAMP YEAR BLOB BOOL BOOLEAN`),
    operators: words('= > < >= <= <> != + - * / % ! || &&'),
    brackets: BRACKETS,
  }),
  html: Object.freeze({
    keywords: words(`html head title meta link script style body header footer nav section article aside main
      div span a img video audio canvas svg form input button textarea select option label ul ol li table
      thead tbody tr th td br hr p h1 h2 h3 h4 h5 h6 strong em b i u small code pre iframe < > </ />`),
    types: words(`class id src href alt title rel type name content lang style width height target placeholder
      value checked disabled readonly required selected multiple action method data-* aria-*`),
    operators: words('= /'),
  }),
  json: Object.freeze({
    keywords: words('true false null'),
    operators: words(': ,'),
    brackets: words('{ } [ ]'),
  }),
});
