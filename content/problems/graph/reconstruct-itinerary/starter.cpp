class Solution {
public:
    vector<string> findItinerary(vector<vector<string>>& tickets) {
        
    }
};
