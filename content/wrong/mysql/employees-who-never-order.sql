-- Joins from the orders side, so it reports orders without a known employee instead of employees without orders.
SELECT e.name
FROM Orders o
LEFT JOIN Employees e ON e.emp_id = o.emp_id
WHERE e.emp_id IS NULL;
