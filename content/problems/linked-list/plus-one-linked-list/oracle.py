import sys


def solve(head):
    if hasattr(sys, "set_int_max_str_digits"):
        sys.set_int_max_str_digits(0)
    number = int("".join(map(str, head))) + 1
    return [int(d) for d in str(number)]
