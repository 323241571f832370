// Answers the difference between the counts of the two brackets, so ")(" gives 0.
class Solution {
public:
    int minAddToMakeValid(string s) {
        int open = count(s.begin(), s.end(), '(');
        return abs(open - ((int)s.size() - open));
    }
};
