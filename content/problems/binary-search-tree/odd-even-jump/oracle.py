def next_in(order):
    # For positions listed in jump-preference order, each one's target is the first later
    # position in that order with a larger index: a monotonic stack finds them all.
    target = [None] * len(order)
    stack = []
    for i in order:
        while stack and stack[-1] < i:
            target[stack.pop()] = i
        stack.append(i)
    return target


def solve(arr):
    n = len(arr)
    odd_to = next_in(sorted(range(n), key=lambda i: (arr[i], i)))
    even_to = next_in(sorted(range(n), key=lambda i: (-arr[i], i)))
    odd = [False] * n
    even = [False] * n
    odd[-1] = even[-1] = True
    for i in range(n - 2, -1, -1):
        if odd_to[i] is not None:
            odd[i] = even[odd_to[i]]
        if even_to[i] is not None:
            even[i] = odd[even_to[i]]
    return sum(odd)
