-- Forgets that ORDER BY sorts ascending by default, so it reports the two smallest spenders.
SELECT e.name, ROUND(SUM(o.amount), 2) AS total_spend
FROM Employees e
JOIN Orders o ON o.emp_id = e.emp_id
GROUP BY e.emp_id, e.name
ORDER BY total_spend
LIMIT 2;
