def solve(num):
    # Newton's method on integers gives the rounded-down root.
    root = num
    while root * root > num:
        root = (root + num // root) // 2
    return root * root == num
