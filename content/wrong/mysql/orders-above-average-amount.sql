-- Compares each order with the average of its own employee's orders instead of the average of all orders.
SELECT order_id, amount
FROM Orders o
WHERE amount > (SELECT AVG(amount) FROM Orders WHERE emp_id = o.emp_id);
