// The five tables of the sample and hidden databases, their seed rows and
// the schema table shown with a problem. The rows decide every verdict.

export type JudgeTableName = 'Employees' | 'Departments' | 'Projects' | 'Orders' | 'Customers';

/**
 * One table as the databases are set up with it. `JudgeTableName` also keys both seed records, so
 * adding a name there fails to compile until the sample and hidden rows exist for it.
 * `TABLE_STRUCTURES` is keyed by plain strings, so the compiler doesn't ask for the matching
 * schema entry; without one, `tableStructureFor` gives null for the new table. Seed tuples line up
 * with the order of `columns`: in (1, 'Alice', 1, 60000, '2015-03-15') the second 1 is
 * department_id and 60000 is salary.
 */
export type JudgeTable = {
  /**
   * Mixed case here, while the shown schemas use the upper-case form as their key: 'Employees' is
   * found under EMPLOYEES. A name must stay within ASCII letters, digits and "_", because the
   * judge refuses any other before it reads a table.
   */
  name: JudgeTableName;
  /** Column definitions, in order; the first column is the key. */
  columns: string;
};

/** The tables in set-up order. */
export const JUDGE_TABLES: readonly JudgeTable[] = Object.freeze([
  { name: 'Employees', columns: 'emp_id INT PRIMARY KEY, name VARCHAR(50), department_id INT, salary INT, hire_date DATE' },
  { name: 'Departments', columns: 'department_id INT PRIMARY KEY, dept_name VARCHAR(50)' },
  { name: 'Projects', columns: 'project_id INT PRIMARY KEY, project_name VARCHAR(50), emp_id INT, start_date DATE, end_date DATE' },
  { name: 'Orders', columns: 'order_id INT PRIMARY KEY, emp_id INT, order_date DATE, amount DECIMAL(10,2)' },
  { name: 'Customers', columns: 'cust_id INT PRIMARY KEY, cust_name VARCHAR(50), city VARCHAR(50)' },
]);

/** Seed rows as written in each table's one insert, for "Problems.db". */
export const SAMPLE_SEED_ROWS: Readonly<Record<JudgeTableName, string>> = Object.freeze({
  Employees: "(1, 'Alice', 1, 60000, '2015-03-15'), (2, 'Bob', 2, 45000, '2017-07-10'), (3, 'Charlie', 1, 70000, '2012-06-01'), (4, 'David', 3, 55000, '2019-01-25'), (5, 'Eva', 2, 48000, '2020-11-11')",
  Departments: "(1, 'Engineering'), (2, 'HR'), (3, 'Sales')",
  Projects:
    "(101, 'Website Revamp', 1, '2021-01-01', '2021-06-30'), (102, 'Recruitment Drive', 2, '2020-05-01', '2020-08-31'), (103, 'App Launch', 3, '2019-09-01', '2020-02-28'), (104, 'Sales Campaign', 4, '2021-03-01', '2021-05-15')",
  Orders: "(1001, 3, '2021-01-12', 250.50), (1002, 4, '2021-03-05', 120.00), (1003, 1, '2021-07-20', 310.75), (1004, 5, '2021-11-02', 450.25)",
  Customers: "(201, 'John Doe', 'New York'), (202, 'Jane Smith', 'Chicago'), (203, 'Michael Brown', 'Los Angeles'), (204, 'Sophia Lee', 'San Francisco')",
});

/** Seed rows of "Hidden.db": the same tables, other rows (some refer to keys only the sample file holds). */
export const HIDDEN_SEED_ROWS: Readonly<Record<JudgeTableName, string>> = Object.freeze({
  Employees: "(6, 'Frank', 3, 52000, '2018-05-20'), (7, 'Grace', 1, 75000, '2013-09-12'), (8, 'Helen', 2, 47000, '2021-02-03'), (9, 'Ian', 3, 58000, '2016-12-18'), (10, 'Judy', 1, 80000, '2011-04-27')",
  Departments: "(4, 'Marketing'), (5, 'Finance'), (6, 'Customer Support'), (7, 'Research and Development'), (8, 'IT')",
  Projects:
    "(105, 'Financial Audit', 5, '2020-04-01', '2020-12-31'), (106, 'Customer Portal', 6, '2021-07-01', '2022-01-15'), (107, 'AI Research Initiative', 7, '2019-11-01', '2021-11-01'), (108, 'Cybersecurity Upgrade', 8, '2021-02-15', '2021-09-30'), (109, 'Cloud Migration', 1, '2022-01-10', '2022-08-20')",
  Orders: "(1005, 2, '2021-12-15', 180.00), (1006, 6, '2022-01-08', 525.40), (1007, 7, '2022-02-20', 75.99), (1008, 3, '2022-03-10', 640.30), (1009, 8, '2022-04-05', 299.99)",
  Customers:
    "(205, 'William Johnson', 'Houston'), (206, 'Olivia Davis', 'Miami'), (207, 'James Wilson', 'Seattle'), (208, 'Emma Martinez', 'Boston'), (209, 'Liam Anderson', 'Denver'), (210, 'Ava Thompson', 'Dallas'), (211, 'Noah White', 'Atlanta'), (212, 'Isabella Harris', 'Philadelphia'), (213, 'Mason Clark', 'Phoenix'), (214, 'Mia Lewis', 'San Diego')",
});

/**
 * One line of the schema table. The keys hold spaces, so they are read with brackets, as in
 * row['Column Name']. The type is display text that nothing ties to the definitions in
 * `JUDGE_TABLES`, so a changed column has to be edited in both places.
 */
export type TableColumn = Readonly<{ 'Column Name': string; 'Data Type': string }>;
/**
 * `Readonly` covers only the two fields themselves, so the array is marked readonly separately.
 */
export type TableStructure = Readonly<{ rows: readonly TableColumn[]; desc: string }>;

/**
 * Turns [name, type] pairs into schema lines in the order given: ['emp_id', 'INT'] becomes {
 * 'Column Name': 'emp_id', 'Data Type': 'INT' }. `Object.freeze` is shallow, so each line and the
 * array are frozen here; freezing only the surrounding schema would leave its rows open to change
 * for everyone who shares them.
 */
const columns = (...pairs: [string, string][]): readonly TableColumn[] =>
  Object.freeze(pairs.map(([name, type]) => Object.freeze({ 'Column Name': name, 'Data Type': type })));

/** Schemas shown with a problem, keyed by the upper-case table name. */
export const TABLE_STRUCTURES: Readonly<Record<string, TableStructure>> = Object.freeze({
  EMPLOYEES: Object.freeze({
    rows: columns(['emp_id', 'INT'], ['name', 'VARCHAR(50)'], ['department_id', 'INT'], ['salary', 'INT'], ['hire_date', 'DATE']),
    desc: 'emp_id is the primary key for this table. It stores employee details such as their name, department reference, salary, and hire date.',
  }),
  DEPARTMENTS: Object.freeze({
    rows: columns(['department_id', 'INT'], ['dept_name', 'VARCHAR(50)']),
    desc: 'department_id is the primary key for this table. It stores information about company departments, including their unique ID and name.',
  }),
  PROJECTS: Object.freeze({
    rows: columns(['project_id', 'INT'], ['project_name', 'VARCHAR(50)'], ['emp_id', 'INT'], ['start_date', 'DATE'], ['end_date', 'DATE']),
    desc: 'project_id is the primary key for this table. It stores project details, including the project name, assigned employee reference, and the start and end dates.',
  }),
  ORDERS: Object.freeze({
    rows: columns(['order_id', 'INT'], ['emp_id', 'INT'], ['order_date', 'DATE'], ['amount', 'DECIMAL(10,2)']),
    desc: 'order_id is the primary key for this table. It stores purchase order records, including the employee reference, order date, and order amount.',
  }),
  CUSTOMERS: Object.freeze({
    rows: columns(['cust_id', 'INT'], ['cust_name', 'VARCHAR(50)'], ['city', 'VARCHAR(50)']),
    desc: 'cust_id is the primary key for this table. It stores customer information, including their name and city.',
  }),
});

/** The schema of a table named in any letter case; null for any other name. */
export function tableStructureFor(name: unknown): TableStructure | null {
  // Checked first because `toUpperCase` exists only on strings; undefined, null or a number gives
  // null instead of throwing.
  if (typeof name !== 'string') return null;
  // 'employees' and 'Employees' both become EMPLOYEES and match. Nothing is trimmed, so '
  // Employees' with a leading space gives null. The own-key check turns a miss into null rather
  // than undefined. The result is the shared frozen object, not a copy.
  return Object.hasOwn(TABLE_STRUCTURES, name.toUpperCase()) ? (TABLE_STRUCTURES[name.toUpperCase()] as TableStructure) : null;
}
