class Solution {
public:
    int minDays(vector<int>& bloomDay, int m, int k) {
        
    }
};
