class Solution {
public:
    vector<int> majorityElement(vector<int>& nums) {
        int first = 0, second = 1, countFirst = 0, countSecond = 0;
        for (int x : nums) {
            if (x == first) ++countFirst;
            else if (x == second) ++countSecond;
            else if (countFirst == 0) { first = x; countFirst = 1; }
            else if (countSecond == 0) { second = x; countSecond = 1; }
            else { --countFirst; --countSecond; }
        }
        countFirst = countSecond = 0;
        for (int x : nums) {
            if (x == first) ++countFirst;
            else if (x == second) ++countSecond;
        }
        vector<int> result;
        int n = nums.size();
        if (countFirst > n / 3) result.push_back(first);
        if (countSecond > n / 3) result.push_back(second);
        return result;
    }
};
