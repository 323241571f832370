-- Leaves ORDER BY out of the window, so every row gets the total of all orders instead of a running total.
SELECT order_id, order_date, amount,
  ROUND(SUM(amount) OVER (), 2) AS running_total
FROM Orders;
