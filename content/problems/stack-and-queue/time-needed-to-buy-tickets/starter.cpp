class Solution {
public:
    long long timeRequiredToBuy(vector<int>& tickets, int k) {
        
    }
};
