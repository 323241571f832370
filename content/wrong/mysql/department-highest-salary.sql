-- Compares with the highest salary of the whole company, not of the employee's own department.
SELECT department_id, name, salary
FROM Employees
WHERE salary = (SELECT MAX(salary) FROM Employees);
