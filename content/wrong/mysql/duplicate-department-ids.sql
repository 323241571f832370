-- Pairs each employee with a colleague of the same department but forgets DISTINCT, so a department comes back once per pair.
SELECT a.department_id
FROM Employees a
JOIN Employees b ON a.department_id = b.department_id AND a.emp_id <> b.emp_id;
