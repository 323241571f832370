-- Reads OFFSET as counting from one, so it skips two salaries and reports the third highest.
SELECT (
  SELECT DISTINCT salary
  FROM Employees
  ORDER BY salary DESC
  LIMIT 1 OFFSET 2
) AS SecondHighestSalary;
