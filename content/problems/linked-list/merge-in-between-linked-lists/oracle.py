def solve(list1, a, b, list2):
    return list1[:a] + list2 + list1[b + 1:]
