-- Uses N itself as the offset, one too many, so it reports the fourth highest salary.
SELECT (
  SELECT DISTINCT salary
  FROM Employees
  ORDER BY salary DESC
  LIMIT 1 OFFSET 3
) AS NthHighestSalary;
