def solve(haystack, needle):
    return haystack.find(needle)
