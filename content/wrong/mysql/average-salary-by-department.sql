-- Starts from the Departments table, so it reports departments without employees and drops those the table does not name.
SELECT d.department_id, ROUND(AVG(e.salary), 2) AS avg_salary
FROM Departments d
LEFT JOIN Employees e ON e.department_id = d.department_id
GROUP BY d.department_id;
