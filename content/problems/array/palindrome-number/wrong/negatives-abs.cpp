// Compares the digits of |x|, so negative numbers can pass.
class Solution {
public:
    bool isPalindrome(int x) {
        string s = to_string(llabs((long long)x));
        return equal(s.begin(), s.end(), s.rbegin());
    }
};
