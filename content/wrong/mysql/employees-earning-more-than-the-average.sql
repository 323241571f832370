-- Compares each salary with its own department's average instead of the average of all employees.
SELECT name, salary
FROM Employees e
WHERE salary > (SELECT AVG(salary) FROM Employees WHERE department_id = e.department_id);
