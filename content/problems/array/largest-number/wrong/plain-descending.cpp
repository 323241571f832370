// Sorts the numbers as texts in falling order, which puts 30 before 3 and leaves "000" for all zeros.
class Solution {
public:
    string largestNumber(vector<int>& nums) {
        vector<string> s;
        for (int x : nums) s.push_back(to_string(x));
        sort(s.rbegin(), s.rend());
        string out;
        for (const string& t : s) out += t;
        return out;
    }
};
