def solve(arr):
    return max(range(len(arr)), key=lambda i: arr[i])
