-- Reports the month's number alone ('01'), not the 'YYYY-MM' text the statement asks for.
SELECT strftime('%m', order_date) AS month, ROUND(SUM(amount), 2) AS total
FROM Orders
GROUP BY month;
